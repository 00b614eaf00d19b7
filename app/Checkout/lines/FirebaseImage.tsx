import { Image } from 'expo-image';
import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StorageImgService } from '@/core/user';

export interface FirebaseImageProps {
  /** A cloud-storage reference ("gs://…"). */
  reference: string;
  size: number;
}

function Resolved({ reference, size }: FirebaseImageProps) {
  const [url] = StorageImgService.use(reference);
  return <Image source={{ uri: url }} contentFit="cover" style={{ width: size, height: size }} />;
}

/** A storage picture in a square frame; a spinner turns in the frame until its address is known. */
export function FirebaseImage({ reference, size }: FirebaseImageProps) {
  void StorageImgService.preload(reference);
  return (
    <Suspense
      fallback={
        <View style={[styles.frame, { width: size, height: size }]}>
          <ActivityIndicator size="small" testID="img_resolving" />
        </View>
      }
    >
      <Resolved reference={reference} size={size} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'center', justifyContent: 'center' } });
