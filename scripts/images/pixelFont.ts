/*
 * Turns short text into a single shape made of small squares, one for each lit cell of a 5 x 7
 * bitmap letter. All measures derive from the cell, a seventh of the cap height, so text scales
 * freely. Squares are joined by bridges to lit neighbours, and the union is returned for a raster
 * to fill. The width function repeats the same spacing sum without building any shape.
 */
import { roundedRect, union } from './shapes';
import type { Shape } from './raster';

// A 5 x 7 pixel face for the letters on placeholder art.
const FACE: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '?': '01110 10001 00001 00010 00100 00000 00100',
};

/** Text centred on (cx, cy) whose capitals are `capHeight` pixels tall. */
export function pixelText(text: string, cx: number, cy: number, capHeight: number): Shape {
  const cell = capHeight / 7;
  // Lower case is folded to capitals. Characters without a face, the space among them, are dropped
  // and leave no gap: 'a b' is laid out as 'AB'.
  const chars = [...text.toUpperCase()].filter((c) => FACE[c]);
  // A letter advances 6 cells, five of face and one of gap, and the gap after the last is taken
  // off: three letters with 3-pixel cells are 54 - 3 = 51 wide.
  const totalWidth = chars.length * 6 * cell - cell;
  const left = cx - totalWidth / 2;
  const top = cy - capHeight / 2;
  const parts: Shape[] = [];
  chars.forEach((ch, n) => {
    const rows = FACE[ch].split(' ');
    // Optional chaining makes a neighbour outside the bitmap count as unlit, so the bridge tests
    // need no bounds checks.
    const lit = (r: number, c: number) => rows[r]?.[c] === '1';
    rows.forEach((row, r) => {
      [...row].forEach((bit, c) => {
        if (bit !== '1') return;
        // The added half cell gives the centre of the square, which is what roundedRect takes.
        const x = left + (n * 6 + c + 0.5) * cell;
        const y = top + (r + 0.5) * cell;
        parts.push(roundedRect(x, y, cell, cell, cell * 0.3));
        // Bridges to lit neighbours make strokes solid, with corners rounded only at their ends.
        if (lit(r, c + 1)) parts.push(roundedRect(x + cell / 2, y, cell, cell, 0));
        // Looking only right and down joins each adjacent pair once; diagonal neighbours get no
        // bridge.
        if (lit(r + 1, c)) parts.push(roundedRect(x, y + cell / 2, cell, cell, 0));
      });
    });
  });
  return union(...parts);
}

/** Width of `text` in pixels at the given cap height. */
export function pixelTextWidth(text: string, capHeight: number): number {
  // For characters that have a face this matches pixelText: 'BTC' at cap height 14 is 17 cells of
  // 2 pixels, 34 in all.
  const n = [...text].length;
  return ((n * 6 - 1) * capHeight) / 7;
}
