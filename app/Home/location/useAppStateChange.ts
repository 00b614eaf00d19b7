/*
 * Keeps one AppState subscription for the component's life and compares each change with the
 * previous state held in a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** The app state; calls `onForeground` each time the app comes back to the foreground. */
export function useAppStateChange({ onForeground }: { onForeground?: () => void } = {}): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const last = useRef<AppStateStatus>(AppState.currentState);
  const callback = useRef(onForeground);
  // Renewed on each render, so the listener, registered once, calls the latest callback and not
  // the first.
  callback.current = onForeground;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Must run before last is overwritten; background, inactive, active calls back once, at the
      // final step.
      if (isAway(last.current) && next === 'active') callback.current?.();
      last.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  return appState;
}
