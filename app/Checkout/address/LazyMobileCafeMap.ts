import { lazyScreen } from '@/app/navigation/lazyScreen';

import type { MobileCafeMapProps } from './MobileCafeMap';

/** The map travels with the location screens' chunk, which holds the map and the sheet already. */
export const LazyMobileCafeMap = lazyScreen<MobileCafeMapProps>(() =>
  import('@/app/Location/locationScreens').then((m) => m.MobileCafeMap),
);
