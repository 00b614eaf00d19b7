import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { rcRuvoPestaEndDate } from '@/core/remoteConfig/remoteConfigKeys';

import { beforeRuvoPestaEnd } from './ruvoPestaSettings';

/** Whether the Friday event's promotions still run: now strictly before its end, looked at on every draw. */
export function useRuvoPestaRunning(): boolean {
  return beforeRuvoPestaEnd(new Date(getRemoteConfig(rcRuvoPestaEndDate)));
}
