import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { MobileCafeMapProps } from '@/app/Checkout/address/MobileCafeMap';

/** The map travels with the location screens' chunk, which holds the map and the sheet already. */
export const LazyPartyLocationMap = lazyScreen<MobileCafeMapProps>(() =>
  import('@/app/Location/locationScreens').then((m) => m.PartyLocationMap),
);
