import { PixelRatio, StyleSheet } from 'react-native';
import { AssetRegistry, unstable_createElement } from 'react-native-web';

import type { PictureProps } from './PictureProps';

export type { PictureProps };

const styles = StyleSheet.create({
  picture: { flexShrink: 0, boxSizing: 'border-box' },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});

/** The file of a picture: for a bundled one, the scale nearest the screen's (as react-native-web's image picks). */
export function pictureUri(source: PictureProps['source']): string {
  if (typeof source !== 'number') return source.uri;
  const asset = AssetRegistry.getAssetByID(source);
  if (!asset) return '';
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best));
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

/**
 * A still picture as one plain `<img>`. react-native-web's image is three components that draw twice more
 * while the file loads, cached or not; a picture that only shows a file needs none of it.
 */
export function Picture({ source, style, resizeMode = 'cover', onLoad, onError, testID }: PictureProps) {
  return unstable_createElement('img', {
    src: pictureUri(source),
    alt: '',
    draggable: false,
    onLoad,
    onError,
    testID,
    style: [styles.picture, resizeMode === 'contain' ? styles.contain : styles.cover, style],
  });
}
