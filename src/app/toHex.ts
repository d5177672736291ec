// Text to a stable colour: the pie slices of the stats tab are coloured by their balance text.
export function toHex(text: string): string {
  const t = text.toUpperCase() + 'DifferenceColor12' + text.toLowerCase();
  let h = 0;
  for (let i = 0; i < t.length; i++) h = (Math.imul(h, 31) + t.charCodeAt(i)) | 0;
  let out = '#';
  for (let shift = 0; shift <= 16; shift += 8) out += ((h >> shift) & 0xff).toString(16).padStart(2, '0');
  return out;
}

declare global {
  interface String {
    toHex(): string;
  }
}

/** Makes `toHex` available on every text value, as the screens call it. */
export function installToHex(): void {
  if (Object.prototype.hasOwnProperty.call(String.prototype, 'toHex')) return;
  // Screens call `text.toHex()`; added once, non-enumerable.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(String.prototype, 'toHex', {
    value: function toHexOfThis(this: string) {
      return toHex(String(this));
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
