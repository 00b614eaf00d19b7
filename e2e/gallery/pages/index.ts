import type { ComponentType } from 'react';

import { Gallery } from '../../icons-gallery/Gallery';
import { CartLinePage } from './CartLinePage';
import { CheckoutBlocksPage } from './CheckoutBlocksPage';
import { CheckoutBreakdownPage } from './CheckoutBreakdownPage';
import { ErrorPage } from './ErrorPage';
import { FieldsPage } from './FieldsPage';
import { ModalPage } from './ModalPage';
import { PaymentPage } from './PaymentPage';
import { PinPage } from './PinPage';
import { SheetsPage } from './SheetsPage';
import { ToastPage } from './ToastPage';

/** The pages of the component gallery, by the name in ?page=. */
export const galleryPages: Record<string, ComponentType> = {
  icons: Gallery,
  error: ErrorPage,
  toast: ToastPage,
  modal: ModalPage,
  sheets: SheetsPage,
  fields: FieldsPage,
  pin: PinPage,
  cartLine: CartLinePage,
  checkoutBlocks: CheckoutBlocksPage,
  payment: PaymentPage,
  checkoutBreakdown: CheckoutBreakdownPage,
};
