import type { ImageSourcePropType } from 'react-native';

// Metro turns each required picture into an image source; the helper only gives it its type.
export const pic = (source: ImageSourcePropType): ImageSourcePropType => source;
