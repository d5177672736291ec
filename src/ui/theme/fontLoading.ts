import { useFonts } from 'expo-font';

import { fontMap } from './fontFaces';

export { fontMap };

/** Registers the app's faces; the root waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontMap);
}
