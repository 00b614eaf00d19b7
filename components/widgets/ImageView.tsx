import { Image, type ImageStyle } from 'expo-image';
import { Suspense } from 'react';
import { View, type StyleProp } from 'react-native';

import { StorageImgService } from '@/core/user';

export interface ImageViewProps {
  /** A cloud-storage reference ("gs…") or a web address. */
  src: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}

function StoragePicture({ src, width, height }: ImageViewProps) {
  const [url] = StorageImgService.use(src);
  return <Image source={{ uri: url }} contentFit="cover" style={{ width, height }} />;
}

/** A picture from cloud storage or the web, covering its box; a storage picture leaves a blank box until its address is known. */
export function ImageView({ src, width, height, style }: ImageViewProps) {
  if (src.startsWith('gs')) {
    void StorageImgService.preload(src);
    return (
      <Suspense fallback={<View style={{ width }} />}>
        <StoragePicture src={src} width={width} height={height} />
      </Suspense>
    );
  }
  return <Image source={{ uri: src }} contentFit="cover" style={[{ width, height }, style]} />;
}
