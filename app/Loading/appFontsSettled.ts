// The brand's faces load once the Loading screen is up (not on the start path); the screens after it wait for
// them, so they never draw in a fallback face, but no longer than this should a face hang.
export const FONT_WAIT_MS = 2000;

let fonts: Promise<void> | null = null;

/** Starts loading the app's faces once; settles when they have loaded or failed, or after `FONT_WAIT_MS`. */
export function appFontsSettled(): Promise<void> {
  fonts ??= import('@/components/fonts/loadAppFonts').then(({ loadAppFonts }) => loadAppFonts()).catch(() => undefined);
  return Promise.race([fonts, new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS))]);
}
