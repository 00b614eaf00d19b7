/*
 * Checks the card that tells what an order earned, the info sheet it opens, and the banner for
 * Energy spent. What the card shows follows from comparing the amount with the sum of the
 * breakdown's lines, 300 for the shared sample: equal means no limit applied, less means the daily
 * limit cut it, and 0 means the limit was already reached. Remote config supplies the limit and
 * the carbon-saving switch, so it has to be set before the render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { primaryBlack } from '@/components/theme';
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import type { PointsEarnedBreakdownEntry } from '@/services/energy/loyaltyEstimateRecords';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PointsEarned } from '../PointsEarned';
import { RuvoEnergyUsedBanner } from '../RuvoEnergyUsedBanner';

// Two lines that earn 300 Energy before the daily limit.
const LINES: PointsEarnedBreakdownEntry[] = [
  {
    item_id: 'latte',
    name: 'Caffe Latte',
    quantity: 2,
    price: 25_000,
    points_earned: 200,
    poitns_reward_percentage: 4,
  },
  {
    item_id: 'aren',
    name: 'Kopi Susu Aren',
    quantity: 1,
    price: 20_000,
    points_earned: 100,
    poitns_reward_percentage: 5,
  },
];

/**
 * Loads the defaults, then lays the given values over them. It runs before each test without
 * overrides, and a test that needs some calls it again before it renders.
 */
async function settings(remote: Record<string, string | number | boolean> = {}) {
  await initializeRemoteConfig(RemoteConfigDefaults);
  localWorld().remoteConfig.setActiveValues(remote);
}

/**
 * Scopes queries to the open sheet, so a text on the card behind it can't satisfy them. It throws
 * while the sheet is closed, which is why closing is checked through screen instead.
 */
const sheet = () => within(screen.getByTestId('modal_ruvoEnergyInfo'));

beforeEach(() => settings());

// The amount is above 0 in all three cases, so it is the missing or zero line total that
// suppresses the card.
test.each([
  ['no breakdown', 500, undefined],
  ['an empty breakdown', 500, []],
  ['lines that earn nothing', 300, LINES.map((line) => ({ ...line, points_earned: 0 }))],
])('draws nothing, not even its header and footer, for %s', (_case, amount, breakdown) => {
  renderWithProviders(
    <PointsEarned amount={amount} breakdown={breakdown} Header={<Text>header</Text>} Footer={<Text>footer</Text>} />,
  );
  expect(screen.queryByTestId('btn_points_earned')).toBeNull();
  expect(screen.queryByText('header')).toBeNull();
  expect(screen.queryByText('footer')).toBeNull();
});

// The same limit-reached state is worded for an order already made (false) and for one still in
// the cart (true).
test.each([
  [false, 'NO ENERGY EARNED'],
  [true, 'YOU WON’T EARN ENERGY'],
])('amount 0 on lines earning 300 (at a cart: %s) is the limit-reached card', (isOfflineOrder, heading) => {
  renderWithProviders(<PointsEarned amount={0} breakdown={LINES} isOfflineOrder={isOfflineOrder} />);
  expect(screen.getByTestId('lbl_points_earned_title')).toHaveTextContent(heading);
  expect(screen.getByText('Daily Energy limit reached 🙏')).toBeTruthy();
  expect(screen.getByText('Why?')).toBeTruthy();

  fireEvent.press(screen.getByTestId('btn_points_earned'));
  expect(sheet().getByTestId('view_energyLimitReached')).toBeTruthy();
  // The built-in limit is 0.
  expect(sheet().getByTestId('lbl_maxEnergy')).toHaveTextContent('Max: ⚡️0 Energy/day');
  // With nothing earned, the sheet explains the limit and leaves out the calculation and its
  // total.
  expect(sheet().queryByText('Final Energy Earning Calculation')).toBeNull();
  expect(sheet().queryByTestId('lbl_energyInfoTotal')).toBeNull();
  expect(sheet().getByText('Learn more')).toBeTruthy();
});

test('amount 100 on lines earning 300: "Why?", and a sheet with the approaching banner and both totals', async () => {
  // Overrides the built-in limit of 0, so that the sheet has a real maximum to print.
  await settings({ daily_energy_limit_completed_orders: 1500 });
  renderWithProviders(<PointsEarned amount={100} breakdown={LINES} />);
  expect(screen.getByTestId('lbl_points_earned_title')).toHaveTextContent('YOU EARNED:');
  expect(screen.getByTestId('lbl_points_earned')).toHaveTextContent('100');
  expect(screen.getByText('Why?')).toBeTruthy();

  fireEvent.press(screen.getByTestId('btn_points_earned'));
  expect(sheet().getByTestId('view_energyLimitApproaching')).toBeTruthy();
  expect(sheet().getByTestId('lbl_maxEnergy')).toHaveTextContent('Max: ⚡️1.500 Energy/day');
  expect(sheet().getByText('Final Energy Earning Calculation')).toBeTruthy();
  // The row's texts are joined without separators. The money is quantity times price, 2 × 25.000 =
  // 50.000, while the 200 Energy comes straight from the line's points_earned.
  expect(sheet().getByTestId('row_energyCalculation_latte')).toHaveTextContent('x2Caffe LatteRp 50.000x 4%200 Energy');
  // The lines' sum, 200 + 100, stands beside the 100 that was really credited, so both totals have
  // to appear.
  expect(sheet().getByTestId('lbl_energyInfoTotal')).toHaveTextContent('300');
  expect(sheet().getByText('Energy earned based on the daily limit:')).toBeTruthy();
  expect(sheet().getByTestId('lbl_energyInfoLimited')).toHaveTextContent('100');
});

test('amount 300 on lines earning 300: "See calculation", a sheet without a banner, and the press is logged', () => {
  renderWithProviders(<PointsEarned amount={300} breakdown={LINES} />);
  expect(screen.getByText('See calculation')).toBeTruthy();
  expect(screen.queryByText('Why?')).toBeNull();

  fireEvent.press(screen.getByTestId('btn_points_earned'));
  expect(sheet().queryByTestId('view_energyLimitApproaching')).toBeNull();
  expect(sheet().queryByTestId('view_energyLimitReached')).toBeNull();
  expect(sheet().getByTestId('lbl_energyInfoTotal')).toHaveTextContent('300');
  // The second total appears only when it differs from the first; here both would be 300.
  expect(sheet().queryByText('Energy earned based on the daily limit:')).toBeNull();
  expect(localWorld().analytics.events.map((event) => event.name)).toContain('see_calc_to_calc_ordered_tapped');

  fireEvent.press(sheet().getByTestId('btn_closeEnergyInfo'));
  expect(screen.queryByTestId('modal_ruvoEnergyInfo')).toBeNull();
});

test('the learn-more pill draws its arrow in black on the light sheet', () => {
  renderWithProviders(<PointsEarned amount={300} breakdown={LINES} />);
  fireEvent.press(screen.getByTestId('btn_points_earned'));
  // Looks at the native path nodes, where the fill has already become a processed colour; hence
  // the comparison with processColor. The one-element array also demands that the pill has exactly
  // one path.
  const arrow = sheet()
    .getByTestId('btn_energyInfoLearnMore')
    .findAll((node) => String(node.type) === 'RNSVGPath');
  expect(arrow.map((path) => path.props.fill?.payload)).toEqual([processColor(primaryBlack)]);
});

// Each of the first two cases lacks one condition: cups without the switch, then the switch
// without cups. The third has both, and 3 × 600 g gives 1.800 g.
test.each([
  ['carbon saving off', {}, 3, null],
  ['no cups', { carbon_saving_enabled: true }, 0, null],
  ['3 cups at the built-in 600 g', { carbon_saving_enabled: true }, 3, "You've saved 1.800g CO₂ emission✨"],
] as const)('the carbon line with %s', async (_case, remote, cups, text) => {
  await settings(remote);
  renderWithProviders(<PointsEarned amount={300} breakdown={LINES} totalCups={cups} />);
  // The thin border above the line belongs to the line: without it, the card draws no stray strip.
  const borders = screen
    .getByTestId('btn_points_earned')
    .findAll(
      (node) => typeof node.type === 'string' && Number(StyleSheet.flatten(node.props.style)?.borderTopWidth) > 0,
    );
  // Without the line there is nothing to press, so the case ends after the absence checks.
  if (text === null) {
    expect(screen.queryByTestId('btn_carbonSaverEntryPoint')).toBeNull();
    expect(borders).toHaveLength(0);
    return;
  }
  expect(borders).toHaveLength(1);
  expect(screen.getByTestId('lbl_carbonSaved')).toHaveTextContent(text);
  // The line opens the challenge, not the Energy sheet.
  fireEvent.press(screen.getByTestId('btn_carbonSaverEntryPoint'));
  expect(screen.queryByTestId('modal_ruvoEnergyInfo')).toBeNull();
});

// The amount is shown as a deduction, with a minus sign, and isFullPaid alone chooses between the
// two descriptions.
test.each([
  [15_000, true, '-Rp 15.000', 'WOW! Your drink(s) is completely FREE!'],
  [4_000, false, '-Rp 4.000', 'Yay! Some of your drink(s) is paid with Energy!'],
])('the Energy-used banner at %d (full: %s), and the sheet it opens', (amount, isFullPaid, money, description) => {
  renderWithProviders(<RuvoEnergyUsedBanner amount={amount} isFullPaid={isFullPaid} />);
  expect(screen.getByTestId('lbl_energy_used')).toHaveTextContent(money);
  expect(screen.getByTestId('lbl_energy_used_description')).toHaveTextContent(description);
  fireEvent.press(screen.getByTestId('btn_energy_used'));
  expect(sheet().getByTestId('view_energyBenefits')).toBeTruthy();
  expect(sheet().getByText("You won't earn Energy when you pay with Energy.")).toBeTruthy();
  expect(sheet().queryByText('Learn more')).toBeNull();
});
