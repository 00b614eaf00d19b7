/*
 * Checks that the copy rows announce success only when the clipboard has taken the text. Each case
 * presses the same button twice on one screen, first with the clipboard refusing and then with it
 * accepting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BannerProvider, bannerElement } from '@/components/banner';
import { ruvoSupportEmail } from '@/core/links';
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import { SEED_REMOTE_CONFIG } from '@/local/firebase/remoteConfigSeed';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ContactRows } from '../ContactRows';

/**
 * The number has to be active before rendering, because the rows read it while they draw. It is
 * spread last so that it replaces any seeded value, and the banner element is mounted so the toast
 * has somewhere to appear.
 */
async function renderRows() {
  await initializeRemoteConfig(RemoteConfigDefaults);
  localWorld().remoteConfig.setActiveValues({ ...SEED_REMOTE_CONFIG, cs_wa_number: '6281299887766' });
  renderWithProviders(
    <BannerProvider>
      <ContactRows />
      {bannerElement}
    </BannerProvider>,
  );
}

/**
 * The async act also flushes the promise work that the press handler starts but does not await.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test.each([
  ['btn_copyWhatsApp', '6281299887766', 'WhatsApp number copied'],
  ['btn_copyEmail', ruvoSupportEmail, 'Email address copied'],
])('%s: a copy the clipboard refuses says nothing; the next one that lands says so', async (button, text, toast) => {
  await renderRows();
  localWorld().clipboard.refuses = true;
  await press(button);
  // Checked before the clipboard is allowed again, since the second press raises this same text.
  expect(screen.queryByText(toast)).toBeNull();

  localWorld().clipboard.refuses = false;
  await press(button);
  expect(localWorld().clipboard.current()).toBe(text);
  expect(screen.getByText(toast)).toBeTruthy();
});
