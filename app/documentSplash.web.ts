// The web document draws the red splash before any script runs (public/index.html).
const SPLASH_ID = 'splash';

/**
 * Removes the document's splash once what replaces it is on screen: after the next frame has been drawn, so the
 * two never leave a gap between them.
 */
export function removeDocumentSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(SPLASH_ID);
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
