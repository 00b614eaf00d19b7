import { screen } from '@testing-library/react-native';
import { FullScreenError } from '@/components/pages';
import { renderInLanguage } from '../__testing__/renderInLanguage';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isProduction: true,
}));

test('a production build shows the restart button only', () => {
  renderInLanguage(<FullScreenError />);
  expect(screen.getByTestId('btn_restart')).toBeTruthy();
  expect(screen.queryByTestId('btn_clearStorage')).toBeNull();
});
