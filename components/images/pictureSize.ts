import { Image } from 'react-native';

/** The pixel size of a remote picture; fails when it cannot be read. */
export async function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  const { width, height } = await Image.getSize(uri);
  return { width, height };
}
