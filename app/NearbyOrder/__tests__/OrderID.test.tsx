/*
 * Checks the copy button against a test clipboard that can be told to refuse.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BannerProvider, bannerElement } from '@/components/banner';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderID } from '../OrderID';

/**
 * The banner element is rendered beside OrderID because the toast appears there, not in the
 * component under test.
 */
function renderOrderId(orderId: string | undefined, lang: 'en' | 'id' = 'en') {
  renderWithProviders(
    <BannerProvider>
      <OrderID orderId={orderId} />
      {bannerElement}
    </BannerProvider>,
    { lang },
  );
}

/**
 * The async act lets the copy's promise settle and the toast draw before the assertions run.
 */
const copy = () => act(async () => fireEvent.press(screen.getByTestId('btn_copyOrderId')));

test.each([
  ['en', 'Order ID copied'],
  ['id', 'Order ID telah disalin'],
] as const)('a copy that lands on the clipboard says so (%s)', async (lang, toast) => {
  renderOrderId('RV-1001', lang);
  await copy();
  expect(localWorld().clipboard.current()).toBe('RV-1001');
  expect(screen.getByText(toast)).toBeTruthy();
});

test('a copy the clipboard refuses says nothing, and the button still works afterwards', async () => {
  renderOrderId('RV-1001');
  localWorld().clipboard.refuses = true;
  await copy();
  expect(screen.queryByText('Order ID copied')).toBeNull();

  // The same mounted button is pressed again, so this fails if a refused copy leaves it stuck.
  localWorld().clipboard.refuses = false;
  await copy();
  expect(screen.getByText('Order ID copied')).toBeTruthy();
});
