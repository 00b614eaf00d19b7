import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connection, ReachabilityFacility } from '@/platform/reachability';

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
