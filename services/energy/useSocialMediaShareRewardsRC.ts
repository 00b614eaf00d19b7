import { getRemoteConfigJson } from '@/core/remoteConfig/getRemoteConfigJson';

/** Energy given for sharing each kind of content, read on every call; a value that is not JSON reads as none. */
export function useSocialMediaShareRewardsRC(): Record<string, unknown> {
  return getRemoteConfigJson('social_media_share_rewards');
}

/** The Energy the story template earns, or null when none is offered (absent, 0 or not a number). */
export function useStoryTemplateReward(): number | null {
  const reward = useSocialMediaShareRewardsRC()['story-template'];
  return typeof reward === 'number' && Number.isFinite(reward) && reward > 0 ? reward : null;
}
