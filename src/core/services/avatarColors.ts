import type { AvatarColor } from './sessionTypes';

// One colour per capital letter for wallet avatars; a name whose first character is not an
// ASCII letter finds no entry and the caller falls back to the theme colour.
const PALETTE = ['#F2994A', '#2D9CDB', '#27AE60', '#9B51E0', '#EB5757', '#56CCF2', '#6FCF97', '#BB6BD9'];

export const colorList: readonly AvatarColor[] = Object.freeze(
  Array.from({ length: 26 }, (_, i) => Object.freeze({ letter: String.fromCharCode(65 + i), color: PALETTE[i % PALETTE.length] })),
);

export function avatarColorFor(name: unknown): string | undefined {
  const first = typeof name === 'string' ? name.trim().charAt(0).toUpperCase() : '';
  return colorList.find((entry) => entry.letter === first)?.color;
}
