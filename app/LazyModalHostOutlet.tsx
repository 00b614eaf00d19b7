import { lazy, Suspense, useState } from 'react';

import { useModal } from '@/components/modal/useModal';

// The host slides with react-native's Animated, which rides in the screens' chunk: only screens open it, so that
// chunk is here by the time it first shows.
const ModalHostOutlet = lazy(() =>
  import('./navigation/homeScreens').then((module) => ({ default: module.ModalHostOutlet })),
);

/** The modal host's outlet, drawn from the first time the host leaves "hidden" for the rest of the app's life. */
export function LazyModalHostOutlet() {
  const { _modalState } = useModal();
  const [used, setUsed] = useState(false);
  if (!used && _modalState !== 'hidden') setUsed(true);
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <ModalHostOutlet />
    </Suspense>
  );
}
