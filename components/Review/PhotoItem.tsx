import { useEffect, useState } from 'react';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gray7 } from '@/components/theme';
import { resolveObjectUrl } from '@/core/user';

// `null` while a storage reference resolves; "" when there is no picture to show.
function useDrinkPicture(source?: string): string | null {
  const fromStorage = !!source && source.startsWith('gs');
  const [resolved, setResolved] = useState<{ source?: string; uri: string } | null>(null);
  useEffect(() => {
    if (!fromStorage || !source) return;
    let live = true;
    resolveObjectUrl(source).then(
      (uri) => live && setResolved({ source, uri }),
      () => live && setResolved({ source, uri: '' }),
    );
    return () => {
      live = false;
    };
  }, [fromStorage, source]);
  if (!fromStorage) return source ?? '';
  return resolved?.source === source ? resolved.uri : null;
}

/** One drink picture, 48 by 48: a storage reference is resolved first; an empty box when there is none. */
export function PhotoItem({ source }: { source?: string }) {
  const uri = useDrinkPicture(source);
  return (
    <View style={styles.box} testID="img_drink">
      {uri === null ? (
        <ActivityIndicator testID="img_drink_loading" />
      ) : uri ? (
        <Image source={{ uri }} style={styles.box} contentFit="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: gray7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
