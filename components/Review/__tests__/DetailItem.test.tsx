/*
 * Checks that the copy toast follows the clipboard's answer and not the press. One mounted item is
 * pressed twice, first with a clipboard that refuses and then with one that accepts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BannerProvider, bannerElement } from '@/components/banner';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DetailItem } from '../DetailItem';

function renderItem() {
  renderWithProviders(
    <BannerProvider>
      <DetailItem title="Order ID" content="RV-00042" copiable />
      {bannerElement}
    </BannerProvider>,
  );
}

/**
 * The async `act` waits for the clipboard's promise, so a missing toast means a refusal and not a
 * check made too early.
 */
const copy = () => act(async () => fireEvent.press(screen.getByTestId('btn_copy')));

test('a copy the clipboard refuses says nothing; the next one that lands says so', async () => {
  renderItem();
  localWorld().clipboard.refuses = true;
  await copy();
  expect(screen.queryByText('Order ID copied')).toBeNull();

  localWorld().clipboard.refuses = false;
  await copy();
  expect(localWorld().clipboard.current()).toBe('RV-00042');
  expect(screen.getByText('Order ID copied')).toBeTruthy();
});
