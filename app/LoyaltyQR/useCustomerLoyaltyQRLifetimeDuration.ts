import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { parseDuration } from '@/core/remoteConfig/parseDuration';
import { rcCustomerLoyaltyQRLifetimeDuration } from '@/core/remoteConfig/remoteConfigKeys';

/**
 * The loyalty QR's lifetime as remote config sets it ("4m", "90s", "2h"), read at every draw. Anything else
 * throws "Invalid duration format. Expected format: <number>[s|m|h]".
 */
export function useCustomerLoyaltyQRLifetimeDuration(): { seconds: number } {
  return { seconds: parseDuration(getRemoteConfig(rcCustomerLoyaltyQRLifetimeDuration)) };
}
