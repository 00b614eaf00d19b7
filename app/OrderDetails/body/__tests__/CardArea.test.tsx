/*
 * Checks that CardArea contains a child that throws while drawing: its sibling is still drawn and
 * the error is recorded once.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CardArea } from '../CardArea';

function FailingCard(): never {
  throw new Error('barista read failed');
}

test("a card that fails to draw is reported and leaves its place empty; the screen's rest stays", () => {
  // React also prints a caught drawing error to the console; this keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithProviders(
    <>
      <CardArea>
        <FailingCard />
      </CardArea>
      <Text>Items</Text>
    </>,
  );
  expect(screen.getByText('Items')).toBeTruthy();
  expect(
    localWorld()
      .crashlytics.recordedErrors()
      .map((error) => error.message),
  ).toEqual(['barista read failed']);
});
