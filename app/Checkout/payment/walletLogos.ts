import type { ImageSourcePropType } from 'react-native';

import type { WalletMethod } from '@/services/checkout/PaymentMethod';

import { PAYMENT_TEXTS } from './paymentTexts';

/** Each wallet's logo and name, as the drawer and the checkout's payment row show them. */
export const WALLETS: Readonly<Record<WalletMethod, { logo: ImageSourcePropType; name: string }>> = {
  gopay: { logo: require('../../../assets/graphics/gopay-wallet.png'), name: PAYMENT_TEXTS.gopay },
  ovo: { logo: require('../../../assets/graphics/ovo-logo.png'), name: PAYMENT_TEXTS.ovo },
};
