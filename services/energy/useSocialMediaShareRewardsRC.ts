import { getRemoteConfigJson } from '@/core/remoteConfig';

/** Energy given for sharing each kind of content, read on every call. */
export function useSocialMediaShareRewardsRC(): Record<string, number> {
  return getRemoteConfigJson('social_media_share_rewards');
}
