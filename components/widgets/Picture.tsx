import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  /** A bundled picture (`require`) or an address. */
  source: number | { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  onLoad?: () => void;
  /** The file could not be loaded. */
  onError?: () => void;
  testID?: string;
}

/** A still picture; on phones, the platform's image. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
