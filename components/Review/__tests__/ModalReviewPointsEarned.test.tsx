/*
 * Checks the earned card in both languages: thousands are parted by a dot in English too, so 1500
 * reads "1.500 Energy", and zero is written out as "0 Energy".
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalReviewPointsEarned } from '../ModalReviewPointsEarned';

test.each([
  { lang: 'en', points: 1500, heading: 'YOU EARNED:', amount: '1.500 Energy' },
  { lang: 'id', points: 0, heading: 'KAMU DAPAT', amount: '0 Energy' },
] as const)('$lang: "$heading" and $amount', ({ lang, points, heading, amount }) => {
  renderWithProviders(<ModalReviewPointsEarned pointsEarned={points} />, { lang });
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText(amount)).toBeTruthy();
});
