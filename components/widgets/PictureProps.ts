import type { ImageStyle, StyleProp } from 'react-native';

// Apart from both variants, so the web one does not import itself where `.web` files resolve first.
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
