import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useRef } from 'react';

import { PartyPackagesPictureService } from '@/services/party';

import { ImagePackageMenu, PackagesLoading } from './ImagePackageMenu';

function Resolved({ reference }: { reference: string }) {
  void PartyPackagesPictureService.preload(reference);
  const [uri, refresh] = PartyPackagesPictureService.use(reference);
  const unresolved = useRef(false);
  unresolved.current = uri === null;
  // The first focus is the showing that just read it; a later one asks again for a picture still missing.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current && unresolved.current) void refresh();
      shownBefore.current = true;
    }, [refresh]),
  );
  return uri === null ? <PackagesLoading /> : <ImagePackageMenu uri={uri} />;
}

/** The packages picture named by the configuration, resolved on its own: it spins until it is there. */
export function PackagesPicture({ reference }: { reference: string }) {
  return (
    <Suspense fallback={<PackagesLoading />}>
      <Resolved reference={reference} />
    </Suspense>
  );
}
