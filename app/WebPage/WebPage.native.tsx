/*
 * Shows the route's uri in a native web view and puts a reload button in the navigation header.
 * After each load a delayed script is injected to tidy the page, and messages from the page are
 * logged. The view and the pending timer live in refs, so changing them causes no redraw.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { WebView as RNWebView, type WebViewMessageEvent } from 'react-native-webview';
import { CLEANUP_DELAY_MS, cleanupScript } from './pageCleanup';
import { ReloadButton } from './ReloadButton';
import type { WebPageProps } from './WebPageProps';

/** One web page inside the app, with a reload button in the header. */
export function WebView({ route, navigation }: WebPageProps) {
  const uri = route.params?.uri ?? '';
  const web = useRef<RNWebView>(null);
  const cleanup = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reload = useCallback(() => web.current?.reload(), []);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <ReloadButton onPress={reload} />,
    });
  }, [navigation, reload]);
  // Reads the ref at unmount, so it cancels the latest timer and not the one from the first
  // render.
  useEffect(() => () => clearTimeout(cleanup.current), []);

  const onLoadEnd = () => {
    // A new load end restarts the delay, so loads in quick succession inject the script once.
    clearTimeout(cleanup.current);
    cleanup.current = setTimeout(() => web.current?.injectJavaScript(cleanupScript), CLEANUP_DELAY_MS);
  };
  const onMessage = (event: WebViewMessageEvent) => console.log(event.nativeEvent.data);

  return (
    <RNWebView
      ref={web}
      testID="screen_webView"
      source={{ uri }}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      style={{ flex: 1 }}
    />
  );
}
