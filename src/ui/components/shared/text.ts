// Small text rules the rows share.

/** Coin symbols show upper-cased, cut to five characters; the bridged ethers show as "ETH". */
export function displaySymbol(symbol: unknown): string {
  const text = symbol == null ? '' : String(symbol);
  const lower = text.toLowerCase();
  if (lower === 'arb_eth' || lower === 'base_eth') return 'ETH';
  return text.toUpperCase().slice(0, 5);
}

export function upper(text: unknown): string {
  return text == null ? '' : String(text).toUpperCase();
}

/** Every word's first letter in upper case, the rest left as it is. */
export function capitalizeWords(text: unknown): string {
  if (text == null) return '';
  return String(text).replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

export function firstLetter(text: unknown): string {
  return text == null ? '' : String(text).charAt(0).toUpperCase();
}

export function sameText(a: unknown, b: string): boolean {
  return typeof a === 'string' && a.toLowerCase() === b.toLowerCase();
}
