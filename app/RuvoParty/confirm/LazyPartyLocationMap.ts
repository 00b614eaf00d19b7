import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { MobileCafeMapProps } from '@/app/Checkout/address/MobileCafeMap';

/** From the screens' chunk, which holds the map and the sheet already. */
export const LazyPartyLocationMap = lazyScreen<MobileCafeMapProps>(() =>
  import('@/app/navigation/homeScreens').then((m) => m.PartyLocationMap),
);
