import { fireEvent, screen } from '@testing-library/react-native';

import type { PointsEarnedLine } from '@/services/ordering/orders/orderTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PointsEarned } from '../PointsEarned';

const line = (points: number): PointsEarnedLine => ({
  item_id: 'a',
  name: 'Kopi Susu Aren',
  quantity: 2,
  price: 20_000,
  points_earned: points,
  poitns_reward_percentage: 5,
});

describe('PointsEarned', () => {
  it.each([
    ['no breakdown', undefined],
    ['a breakdown that adds up to 0', [line(0), line(0)]],
  ])('draws nothing for %s', (_name, breakdown) => {
    renderWithProviders(<PointsEarned amount={500} breakdown={breakdown} totalCups={2} />);
    expect(screen.queryByTestId('btn_points_earned')).toBeNull();
  });

  it('shows the earned Energy and, pressed, how it was worked out', () => {
    renderWithProviders(<PointsEarned amount={3_200} breakdown={[line(2_000), line(1_200)]} totalCups={3} />);
    expect(screen.getByTestId('lbl_points_earned')).toHaveTextContent('3.200 Energy');
    fireEvent.press(screen.getByTestId('btn_points_earned'));
    expect(screen.getByText('Final Energy Earning Calculation')).toBeTruthy();
    expect(screen.getByText('⚡1.200')).toBeTruthy();
  });
});
