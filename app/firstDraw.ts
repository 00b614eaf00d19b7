import { removeDocumentSplash } from './documentSplash';

let drawn = false;
const waiting: (() => void)[] = [];

/**
 * Called once the first screen (the Loading screen's logo, or an error page) is on screen: the web document's
 * splash goes, and work held back for the first draw may begin.
 */
export function markFirstDraw(): void {
  removeDocumentSplash();
  if (drawn) return;
  drawn = true;
  for (const resume of waiting.splice(0)) resume();
}

/** Settles once the first screen has drawn. */
export function afterFirstDraw(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/**
 * Settles once the frame after the first draw has been painted: work begun then (loading the next screens'
 * code) never holds up the frame that shows the first screen.
 */
export function afterFirstPaint(): Promise<void> {
  return afterFirstDraw().then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}
