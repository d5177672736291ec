/*
 * Checks that the font map covers the theme's family names and that the hook passes the map to
 * expo-font, which is mocked so no face is really loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontMap, useAppFonts } from './fontLoading';
import { Fonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

it('maps each family name the theme uses to a face file', () => {
  // Sorted, since only the set of names matters.
  expect(Object.keys(fontMap).sort()).toEqual(Object.values(Fonts).sort());
  Object.values(fontMap).forEach((face) => expect(face).toBeDefined());
});

it('loads exactly that map and reports the loader state', () => {
  const { result } = renderHook(() => useAppFonts());
  expect(useFonts).toHaveBeenCalledWith(fontMap);
  expect(result.current).toEqual([true, null]);
});
