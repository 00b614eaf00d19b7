import { App } from './App';
import { AppShell } from './AppShell';
import { GestureRoot } from './GestureRoot';
import { LazyFullScreenError } from './LazyFullScreenError';
import { useStartFailed } from './startFailure';

/** The component registered under the app's name: a gesture root filling the screen. */
export default function Root() {
  const startFailed = useStartFailed();
  return (
    <GestureRoot>
      <AppShell>{startFailed ? <LazyFullScreenError /> : <App />}</AppShell>
    </GestureRoot>
  );
}
