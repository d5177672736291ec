/*
 * Pins the theme's palette and font names to fixed values, and runs the colour strings through
 * React Native's own parser to see that the toolkit reads them as intended. normalizeColor yields
 * a number laid out as 0xRRGGBBAA, or null for a string it cannot parse.
 */
import normalizeColor from '@react-native/normalize-colors';

import { Colors, Fonts } from '@/ui/theme';

import { EXPECTED_PALETTE } from './theme.fixtures';

/**
 * Masks the lowest byte, which holds alpha: 0x31334880 gives 0x80, or 128.
 */
const alphaOf = (name: keyof typeof Colors) => (normalizeColor(Colors[name] as string)! & 0xff) >>> 0;

describe('Colors', () => {
  it('holds every palette name with its value, in order, and nothing else', () => {
    expect(Object.entries(Colors)).toEqual(EXPECTED_PALETTE);
    // Counted apart from the fixture, so dropping a colour from both lists still fails.
    expect(Object.keys(Colors)).toHaveLength(132);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
  });

  it('parses every value except the joined gradient stops as a colour', () => {
    const unparsed = Object.entries(Colors).filter(([, value]) => normalizeColor(value as string) === null);
    expect(unparsed).toEqual([['btngradientclr', "#4A2FFF','#5C60FF"]]);
  });

  it.each([
    ['Transparent', 0x00000000],
    ['White', 0xe8e7ffff],
    ['white', 0xffffffff],
    ['buttonFeeSeprator', 0x70707033],
    ['toastBg', 0x232331ff],
    ['copiedModalBg', 0x31334880],
  ] as const)('%s reads as its RGBA value in the toolkit', (name, expected) => {
    // The unsigned shift keeps values above 0x7fffffff, such as 0xe8e7ffff, from comparing as
    // negative.
    expect(normalizeColor(Colors[name])! >>> 0).toBe(expected);
  });

  it('keeps alpha as the last byte of eight-digit values', () => {
    expect(alphaOf('shimmerCol1')).toBe(0);
    expect(alphaOf('borderLine')).toBe(0x1a);
  });

  it.each(['headerbg', 'modalLable', 'screenBg', 'darkGrey', 'purpleGrey', 'errorcolor', 'lightredbg', 'greenblue'] as const)(
    'reads the absent name %s as undefined',
    (name) => {
      expect(Colors[name]).toBeUndefined();
    },
  );
});

describe('Fonts', () => {
  it('names the three DM Sans families under the keys the screens use', () => {
    expect(Fonts).toEqual({ regular: 'DMSans-Regular', medum: 'DMSans-Medium', bold: 'DMSans-Bold' });
    expect(Object.isFrozen(Fonts)).toBe(true);
  });
});
