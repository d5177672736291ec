import { useEffect, useState } from 'react';

import { fontMap } from './fontFaces';

export { fontMap };

// In the browser build a face module is the URL of its file, so the faces go straight to the
// page's font set. This also keeps expo-font (and the asset module it pulls in) out of the bundle.
type FaceSource = string | { uri?: string };

let loading: Promise<void> | null = null;

// The page's font set; its set-like add() is missing from the DOM typings in use here.
const pageFonts = () => document.fonts as unknown as { add(face: FontFace): void };

function urlOf(source: unknown): string {
  const s = source as FaceSource;
  return typeof s === 'string' ? s : (s?.uri ?? '');
}

function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(fontMap).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(urlOf(source))})`);
      pageFonts().add(await face.load());
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = null; // a later mount may try again
      throw error instanceof Error ? error : new Error(String(error));
    },
  );
  return loading;
}

/** Starts fetching the faces at once (the entry calls it before the root draws); the root still waits. */
export function startFontLoad(): void {
  loadFaces().catch(() => undefined);
}

/** Registers the app's faces; the root waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    loadFaces().then(
      () => mounted && setState([true, null]),
      (error: Error) => mounted && setState([false, error]),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
