/*
 * Checks the no-connection page in both of its looks and in two languages, then which card the
 * loading layer draws. Pictures are looked up by their source and the content card by its width,
 * as neither carries a test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as RNText } from 'react-native';
import { Images } from '@/components/images';
import { Hygiene, LoadingScreen } from '@/components/pages';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('Hygiene', () => {
  test('offline: the no-connection picture, title and link; the link calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Hygiene type="no-connection" onPress={onPress} />);
    expect(screen.getByText("Oops… you're not connected to the internet")).toBeTruthy();
    expect(
      screen.UNSAFE_getByProps({
        source: Images.illustration.hygiene.no_connection,
      }),
    ).toBeTruthy();
    // The link is a text nested in the description, with a press handler of its own.
    fireEvent.press(screen.getByText('refresh here'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading: the refresh picture, the refresh title and a spinner, no link', () => {
    renderWithProviders(<Hygiene type="no-connection" loading />);
    expect(screen.getByText('Trying to refresh…')).toBeTruthy();
    expect(
      screen.UNSAFE_getByProps({
        source: Images.illustration.refresh_connection,
      }),
    ).toBeTruthy();
    // The spinner stands where the description and its link were, so a running check can't be
    // started again.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('refresh here')).toBeNull();
  });

  test('speaks Indonesian', () => {
    // No onPress is passed, and the link text has to show all the same.
    renderWithProviders(<Hygiene type="no-connection" />, { lang: 'id' });
    expect(screen.getByText('Hmm… Kamu gak terhubung ke internet nih')).toBeTruthy();
    expect(screen.getByText('refresh di sini')).toBeTruthy();
  });
});

describe('LoadingScreen', () => {
  test('without children: a spinner card', () => {
    renderWithProviders(<LoadingScreen />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test('with children and no minHeight: a content card at least 200 high, without spinner', () => {
    // Leaves out minHeight so that the default of 200 is what the card gets.
    renderWithProviders(
      <LoadingScreen>
        <RNText>Saving</RNText>
      </LoadingScreen>,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    let node = screen.getByText('Saving').parent;
    // Climbs from the text to the nearest ancestor 272 wide, which is the content card. If there
    // were none, node would end as null and the match below would fail.
    while (node && StyleSheet.flatten(node.props.style)?.width !== 272) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
      width: 272,
      minHeight: 200,
    });
  });
});
