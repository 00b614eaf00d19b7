import { loadAsync } from 'expo-font';
import { fontFaces } from './fontFaces';

/** Registers the app's faces outside React (before the first screen, or in a start-up task). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFaces);
}
