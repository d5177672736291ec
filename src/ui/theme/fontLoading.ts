import { useFonts } from 'expo-font';

import { fontMap } from './fontFaces';

export { fontMap };

/** Phones load the faces through expo-font when the root mounts; nothing to start earlier. */
export function startFontLoad(): void {}

/** Registers the app's faces; the root waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontMap);
}
