// A checkout block in the providers it needs, over a cart the test sets: the global state, the toast, a
// navigation stand-in and a voucher context fixture. Requests go to the local world of the test set-up.
import { NavigationContext } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';

import { BannerProvider, bannerElement, useBanner } from '@/components/banner';
import type { Language } from '@/core/i18n';
import { seedMenuItem } from '@/local/service/menu/seed';
import type { Cart, CartActionItem, OptionKey } from '@/services/ordering/cart/cartTypes';
import { ordersAtom } from '@/services/ordering/cart/ordersAtom';
import { stateReducer } from '@/services/ordering/cart/stateReducer';
import { fakeNavigation } from '@/services/ordering/__testing__/renderOrderingTree';
import { providersOf } from '@/test/renderWithProviders';

import { CheckoutPaymentContext, type CheckoutPaymentContextValue } from '../rows/CheckoutPaymentContext';
import { CheckoutVoucherContext, type CheckoutVoucherContextValue } from '../rows/CheckoutVoucherContext';

/** The toast while it shows, with how long it stays. */
export const shownToast: { current: { text: string; hideMs?: number } | null } = { current: null };

function ToastWatch() {
  const { _content, _visible, _hideMs } = useBanner();
  shownToast.current = _visible && typeof _content === 'string' ? { text: _content, hideMs: _hideMs } : null;
  return null;
}

export interface FixtureLine {
  /** A seeded menu item's id, or a whole item of the test's own. */
  item: string | CartActionItem;
  qty: number;
  option?: OptionKey;
  addOns?: { id: string; selected_options: string[] }[];
}

/** A cart of these lines, as the detail screen writes them. */
export function cartOf(lines: FixtureLine[]): Cart {
  return lines.reduce<Cart>((cart, { item, qty, option = 'option_1', addOns = [] }) => {
    const found = typeof item === 'string' ? seedMenuItem(item) : item;
    if (!found) throw new Error(`No seeded item ${String(item)}`);
    return stateReducer(cart, { type: 'setCustom', item: found, quantity: qty, addOns, option });
  }, new Map());
}

export const noVoucher: CheckoutVoucherContextValue = {
  applyVoucher: () => {},
  shouldShowVoucherBadge: false,
  isVoucherApplicable: false,
  voucher: null,
};

/** No method chosen yet, and a drawer that stays shut. */
export const noPaymentMethod: CheckoutPaymentContextValue = {
  paymentMethod: 'unknown',
  setShowPaymentDrawer: () => {},
};

export async function renderCheckoutBlock(
  ui: ReactElement,
  { cart, lang = 'en', voucher = noVoucher }: { cart: Cart; lang?: Language; voucher?: CheckoutVoucherContextValue },
) {
  const store = createStore();
  store.set(ordersAtom, cart);
  const Providers = providersOf({ lang, store });
  const navigation = fakeNavigation();
  const view = await renderAsync(
    <Providers>
      <NavigationContext.Provider value={navigation.prop}>
        <BannerProvider>
          <CheckoutVoucherContext.Provider value={voucher}>
            <CheckoutPaymentContext.Provider value={noPaymentMethod}>
              <Suspense fallback={<Text testID="waiting" />}>{ui}</Suspense>
            </CheckoutPaymentContext.Provider>
          </CheckoutVoucherContext.Provider>
          {bannerElement}
          <ToastWatch />
        </BannerProvider>
      </NavigationContext.Provider>
    </Providers>,
  );
  return { ...view, store, navigation };
}
