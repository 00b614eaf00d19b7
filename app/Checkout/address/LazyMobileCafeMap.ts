import { lazyScreen } from '@/app/navigation/lazyScreen';

import type { MobileCafeMapProps } from './MobileCafeMap';

/** From the screens' chunk, which holds the map and the sheet already. */
export const LazyMobileCafeMap = lazyScreen<MobileCafeMapProps>(() =>
  import('@/app/navigation/homeScreens').then((m) => m.MobileCafeMap),
);
