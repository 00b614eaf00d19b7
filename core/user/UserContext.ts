import { createContext } from 'react';

import type { AuthUser } from '@/platform/auth';
import { isPlatformInstalled, platform } from '@/platform/registry';

/** The current Firebase user. Outside a provider: the user signed in when this module loaded. */
export const UserContext = createContext<AuthUser | null>(isPlatformInstalled() ? platform().auth.currentUser() : null);
