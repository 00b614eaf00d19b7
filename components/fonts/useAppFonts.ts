import { useFonts } from 'expo-font';
import { fontFaces } from './fontFaces';

/** Registers the app's faces; `loaded` turns true once they can be drawn (or loading failed). */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontFaces);
  return { loaded: loaded || error !== null, error };
}
