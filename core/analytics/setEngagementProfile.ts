import type { EngagementProperties } from '@/platform/engagement';
import { platform } from '@/platform/registry';

import { fireAndForget } from './fireAndForget';

/** Sets properties of the engagement SDK's profile (`Name` after sign-up, `Phone` after a new number). */
export function setEngagementProfile(properties: EngagementProperties): void {
  fireAndForget(() => platform().engagement.profileSet(properties));
}
