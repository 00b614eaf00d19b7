/*
 * Shows the route's uri in an iframe, with a reload button in the navigation header. Reloading
 * raises a counter used as the iframe's key, so React replaces the element and the page loads
 * anew. Each load starts a delayed cleanup, and messages from the frame are logged.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CLEANUP_DELAY_MS, removeHiddenSections } from './pageCleanup';
import { ReloadButton } from './ReloadButton';
import type { WebPageProps } from './WebPageProps';

/** One web page inside the app (an iframe on the web), with a reload button in the header. */
export function WebView({ route, navigation }: WebPageProps) {
  const uri = route.params?.uri ?? '';
  const frame = useRef<HTMLIFrameElement>(null);
  const cleanup = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [generation, setGeneration] = useState(0);

  const reload = useCallback(() => setGeneration((g) => g + 1), []);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <ReloadButton onPress={reload} />,
    });
  }, [navigation, reload]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The window receives messages from other sources too; only those of the current iframe
      // pass. The ref is read on each message, so the check still holds after a reload.
      if (frame.current && event.source === frame.current.contentWindow) console.log(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      clearTimeout(cleanup.current);
    };
  }, []);

  const onLoad = () => {
    // Leaves one cleanup pending at most, counted from the latest load.
    clearTimeout(cleanup.current);
    cleanup.current = setTimeout(() => {
      try {
        // For a page of another origin contentDocument is null, so the cleanup is skipped.
        const doc = frame.current?.contentDocument;
        if (doc) removeHiddenSections(doc);
      } catch {
        // Another site's page cannot be reached from here: it is shown as served.
      }
    }, CLEANUP_DELAY_MS);
  };

  return (
    <View style={{ flex: 1 }} testID="screen_webView">
      <iframe
        key={generation}
        ref={frame}
        src={uri}
        title={uri}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
