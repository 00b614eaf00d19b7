/*
 * Overrides just the production flag, keeping the other config exports real. The mock holds for
 * the whole test file, so non-production cases can't share it.
 */
import { screen } from '@testing-library/react-native';
import { FullScreenError } from '@/components/pages';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isProduction: true,
}));

test('a production build shows the restart button only', () => {
  renderWithProviders(<FullScreenError />);
  expect(screen.getByTestId('btn_restart')).toBeTruthy();
  expect(screen.queryByTestId('btn_clearStorage')).toBeNull();
});
