import type { Platform } from './Platform';

let installed: Platform | null = null;

/** Installed once by the entry (or by the test set-up) before anything reaches a facility. */
export function installPlatform(impl: Platform): void {
  installed = impl;
}

/** The outside facilities of the running build. */
export function platform(): Platform {
  if (!installed) throw new Error('platform not installed');
  return installed;
}

export function isPlatformInstalled(): boolean {
  return installed !== null;
}
