import { Image } from 'react-native';

/** The pixel size of a remote picture; fails when it cannot be read. The web's Image takes callbacks only. */
export function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
