import { render, screen } from '@testing-library/react-native';

import Root from '../Root';

test('the shell mounts', () => {
  render(<Root />);
  expect(screen.getByTestId('app_shell')).toBeTruthy();
});
