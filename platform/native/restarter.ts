import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestarterFacility } from '@/platform/restarter';

export const deviceRestarter = {
  restart() {
    Updates.reloadAsync().catch((error: unknown) => {
      // expo-updates refuses in development builds; the dev menu's reload does the same there.
      if (__DEV__) DevSettings.reload();
      else console.error('Restart failed:', error);
    });
  },
} satisfies RestarterFacility;
