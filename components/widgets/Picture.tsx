import { Image } from 'react-native';

import type { PictureProps } from './PictureProps';

export type { PictureProps };

/** A still picture; on phones, the platform's image. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
