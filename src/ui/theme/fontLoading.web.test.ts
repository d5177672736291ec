/*
 * Runs the browser font hook through a failed load, a retry and a further mount, with a fake
 * FontFace and page font set that record what gets added. The steps share one test because the
 * load promise lives at module level and carries over from mount to mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Fonts } from './fonts';
import { useAppFonts } from './fontLoading.web';

// Web builds hand a face module over as its URL.
jest.mock('@expo-google-fonts/dm-sans/400Regular', () => ({
  DMSans_400Regular: '/assets/DMSans_400Regular.ttf',
}));
jest.mock('@expo-google-fonts/dm-sans/500Medium', () => ({
  DMSans_500Medium: '/assets/DMSans_500Medium.ttf',
}));
// This face is an object with a uri, the others plain strings, so both shapes that urlOf accepts
// are run.
jest.mock('@expo-google-fonts/dm-sans/700Bold', () => ({
  DMSans_700Bold: { uri: '/assets/DMSans_700Bold.ttf' },
}));

// The browser's font API, recorded.
const added: { family: string; source: string }[] = [];
let failWith: Error | null = null;

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  async load() {
    if (failWith) throw failWith;
    // The loader adds what load() resolves to, so the fake must resolve to itself.
    return this;
  }
}

Object.assign(globalThis, {
  FontFace: FakeFontFace,
  document: {
    fonts: { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source }) },
  },
});

// One flow, since the faces are loaded once per page: a failure, a retry, then further mounts.
it('reports a failed face as the error, loads on a later mount, and never loads twice', async () => {
  failWith = new Error('network down');
  const failed = renderHook(() => useAppFonts());
  expect(failed.result.current).toEqual([false, null]);
  await waitFor(() => expect(failed.result.current).toEqual([false, failWith]));
  // All three loads reject, and a face is added only after its load succeeds.
  expect(added).toEqual([]);

  failWith = null;
  const retried = renderHook(() => useAppFonts());
  await waitFor(() => expect(retried.result.current).toEqual([true, null]));
  expect(added).toEqual([
    { family: Fonts.regular, source: 'url("/assets/DMSans_400Regular.ttf")' },
    { family: Fonts.medum, source: 'url("/assets/DMSans_500Medium.ttf")' },
    { family: Fonts.bold, source: 'url("/assets/DMSans_700Bold.ttf")' },
  ]);

  const again = renderHook(() => useAppFonts());
  await waitFor(() => expect(again.result.current).toEqual([true, null]));
  expect(added).toHaveLength(3);
});
