import { loadLanguageTablesAfter } from '@/core/i18n/languageTables';

import { App } from './App';
import { AppShell } from './AppShell';
import { GestureRoot } from './GestureRoot';
import { LazyFullScreenError } from './LazyFullScreenError';
import { afterFirstPaint } from './firstDraw';
import { useStartFailed } from './startFailure';

// The splash draws no text: the language's texts load once its first frame is painted.
loadLanguageTablesAfter(afterFirstPaint());

/** The component registered under the app's name: a gesture root filling the screen. */
export default function Root() {
  const startFailed = useStartFailed();
  return (
    <GestureRoot>
      <AppShell>{startFailed ? <LazyFullScreenError /> : <App />}</AppShell>
    </GestureRoot>
  );
}
