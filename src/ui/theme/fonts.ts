// Family names the DM Sans faces are registered under (see fontLoading.ts). `medum` is the key
// every reader uses for the medium face.
export const Fonts = Object.freeze({
  regular: 'DMSans-Regular',
  medum: 'DMSans-Medium',
  bold: 'DMSans-Bold',
} as const);

export type FontName = keyof typeof Fonts;
