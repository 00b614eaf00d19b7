import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { Connection, ReachabilityFacility } from '@/platform/reachability';

// On the web the browser's own online state is the answer: no probe of an outside address.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

const connectionOf = (state: NetInfoState): Connection => state.isConnected;

let last: Connection = null;

export const deviceReachability = {
  current: () => last,
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      last = connectionOf(state);
      listener(last);
    });
  },
  async refresh() {
    last = connectionOf(await NetInfo.refresh());
    return last;
  },
} satisfies ReachabilityFacility;
