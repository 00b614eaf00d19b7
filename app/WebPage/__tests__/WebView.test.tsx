/*
 * Runs the web page screen with the native web view mocked as a plain View, so a test can read its
 * props and call its callbacks by hand. The mock's ref counts reloads and collects injected
 * scripts in two module-level variables, which are reset before each test. Fake timers drive the
 * wait between the end of loading and the removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { WebView } from '@/app/WebPage';
import { cleanupScript } from '../pageCleanup';

const injected: string[] = [];
let reloads = 0;

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      reload: () => void (reloads += 1),
      injectJavaScript: (script: string) => void injected.push(script),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

/**
 * The fake navigation keeps only the latest headerRight. The returned function renders that header
 * as a tree of its own, and screen then points at it, so the page has to be queried before the
 * header is rendered.
 */
function renderScreen() {
  let headerRight: (() => ReactNode) | undefined;
  const navigation = {
    setOptions: (o: { headerRight?: () => ReactNode }) => void (headerRight = o.headerRight),
  };
  render(<WebView route={{ params: { uri: 'https://ruvo.test/terms' } }} navigation={navigation} />);
  return () => render(<>{headerRight?.()}</>);
}

beforeEach(() => {
  jest.useFakeTimers();
  injected.length = 0;
  reloads = 0;
});
afterEach(() => jest.useRealTimers());

test('loads the address and removes the sections 500 ms after the page has loaded', () => {
  renderScreen();
  const page = screen.getByTestId('screen_webView');
  expect(page.props.source).toEqual({ uri: 'https://ruvo.test/terms' });
  act(() => page.props.onLoadEnd());
  // Stopping at 499 ms and then adding 1 pins the delay to exactly 500.
  act(() => jest.advanceTimersByTime(499));
  expect(injected).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(injected).toEqual([cleanupScript]);
});

test('the header reload button reloads the page, and page messages only go to the log', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const renderHeader = renderScreen();
  act(() => screen.getByTestId('screen_webView').props.onMessage({ nativeEvent: { data: 'hello' } }));
  expect(log).toHaveBeenCalledWith('hello');
  renderHeader();
  fireEvent.press(screen.getByTestId('btn_reload'));
  expect(reloads).toBe(1);
  log.mockRestore();
});
