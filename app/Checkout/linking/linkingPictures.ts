import type { ImageSourcePropType } from 'react-native';

// The pictures of the linking screens and their notices.
export const LINKING_PICTURES: Readonly<
  Record<'gopayLogo' | 'gopayWallet' | 'correct' | 'wrong', ImageSourcePropType>
> = {
  gopayLogo: require('../../../assets/graphics/logo-gopay.png'),
  gopayWallet: require('../../../assets/graphics/gopay-wallet.png'),
  correct: require('../../../assets/graphics/correct.png'),
  wrong: require('../../../assets/graphics/wrong.png'),
};
