/*
 * Draws a remote SVG at a fixed size, with a spinner while a storage reference is resolved and an
 * empty box when there is no address or something fails.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { gray3 } from '@/components/theme';
import { resolveObjectUrl } from '@/core/user/storageImages';

const SIZE = 24;

/** A preference's icon: an SVG picture, first resolved when the address is a Cloud Storage reference. */
export function PreferenceIcon({ url }: { url: string }) {
  const fromStorage = url.startsWith('gs');
  const [address, setAddress] = useState<string | null>(fromStorage ? null : url);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!fromStorage) return;
    // Belongs to this run of the effect, so a resolve that ends after an unmount or a change of
    // url is ignored.
    let current = true;
    resolveObjectUrl(url).then(
      (resolved) => current && setAddress(resolved),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [fromStorage, url]);

  // Checked before the spinner, since a failed resolve also leaves no address and would otherwise
  // spin for good.
  if (failed || !url) return <View style={{ width: SIZE, height: SIZE }} />;
  if (!address) return <ActivityIndicator size="small" color={gray3} style={{ width: SIZE, height: SIZE }} />;
  return <SvgUri uri={address} width={SIZE} height={SIZE} onError={() => setFailed(true)} />;
}
