/*
 * Tests the carbon-saving row with remote config values set per case. The cases check that the row
 * stays away while the campaign is off, that the grams are cups times the configured conversion in
 * either language, and that the info sheet opens and closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import type { Language } from '@/core/i18n';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SaveEmissionRow } from '../SaveEmissionRow';

/**
 * Loads the defaults before the case's own values, and both before rendering, so the row's first
 * render already sees them. A case lists only the keys it changes.
 */
async function renderRow(orderQty: number, remote: Record<string, string | number | boolean>, lang: Language = 'en') {
  await initializeRemoteConfig(RemoteConfigDefaults);
  localWorld().remoteConfig.setActiveValues(remote);
  renderWithProviders(<SaveEmissionRow orderQty={orderQty} />, { lang });
}

// The second case also sets a conversion of 250, to show that a value for the grams does not bring
// the row back without the flag.
test.each([
  ['the default (off)', {}],
  ['switched off', { carbon_saving_enabled: false, carbon_emission_conversion_in_grams: 250 }],
])('no row while the campaign is %s', async (_case, remote) => {
  await renderRow(3, remote);
  expect(screen.queryByTestId('view_saveEmission')).toBeNull();
});

// Expected amounts: 3 × 600 = 1800, 4 × 250 = 1000 and 1 × 600 = 600, with a dot from a thousand
// up.
test.each([
  [
    '3 cups at the built-in 600 g',
    3,
    {},
    'en',
    "With this order, you'll save 1.800g CO₂ emission compared to other coffees 🌱",
  ],
  ['4 cups at 250 g', 4, { carbon_emission_conversion_in_grams: 250 }, 'en', '1.000g CO₂ emission'],
  ['1 cup, in Indonesian', 1, {}, 'id', '600g'],
] as const)('%s', async (_case, cups, remote, lang, text) => {
  await renderRow(cups, { carbon_saving_enabled: true, ...remote }, lang);
  expect(screen.getByTestId('lbl_saveEmission')).toHaveTextContent(text, { exact: false });
});

test('the info button opens the challenge sheet, and its close hides it', async () => {
  await renderRow(2, { carbon_saving_enabled: true });
  expect(screen.queryByTestId('modal_carbonSaverChallenge')).toBeNull();
  fireEvent.press(screen.getByTestId('btn_infoSaveEmission'));
  expect(screen.getByText('Join our Monthly Carbon Saver Challenge 🔥')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_backdropCarbonSaverChallenge'));
  expect(screen.queryByTestId('modal_carbonSaverChallenge')).toBeNull();
});
