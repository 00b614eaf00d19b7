import { getRemoteConfigJson } from '@/core/remoteConfig/getRemoteConfigJson';
import { isRecord, isWholeCount } from '@/core/shapes';

/** Energy by kind of content shared: an amount that is no whole count above 0 is none. */
function readShareRewards(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, number] => isWholeCount(entry[1]) && entry[1] > 0),
  );
}

/** Energy given for sharing each kind of content, read on every call; a value that is not JSON reads as none. */
export function useSocialMediaShareRewardsRC(): Record<string, number> {
  return getRemoteConfigJson('social_media_share_rewards', readShareRewards);
}

/** The Energy the story template earns, or null when none is offered (absent, 0 or not a whole amount). */
export function useStoryTemplateReward(): number | null {
  return useSocialMediaShareRewardsRC()['story-template'] ?? null;
}
