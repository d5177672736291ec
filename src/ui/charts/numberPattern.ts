// Number patterns of the chart axes ("0.00#" and the like): at least `min` and at most `max`
// decimals, no thousands separators. Display only; nothing computed from these is signed or sent.

export interface DecimalPattern {
  min: number;
  max: number;
  /** Written after the digits, as the compact letter ("k"). */
  suffix?: string;
}

export const PATTERN_2_3: DecimalPattern = { min: 2, max: 3 };
export const PATTERN_5_6: DecimalPattern = { min: 5, max: 6 };
export const PATTERN_8_9: DecimalPattern = { min: 8, max: 9 };

/** The pattern's text form, as a date-and-number library would name it ("0.00000#"). */
export function patternText(p: DecimalPattern): string {
  return `0.${'0'.repeat(p.min)}${'#'.repeat(p.max - p.min)}${p.suffix ?? ''}`;
}

export function formatPattern(value: number, p: DecimalPattern): string {
  if (!Number.isFinite(value)) return `0.${'0'.repeat(p.min)}${p.suffix ?? ''}`;
  let text = value.toFixed(p.max);
  const cut = text.length - (p.max - p.min);
  while (text.length > cut && text.endsWith('0')) text = text.slice(0, -1);
  if (text === `-0.${'0'.repeat(p.min)}`) text = text.slice(1);
  return text + (p.suffix ?? '');
}

/** A value read as a number; missing, empty or unreadable gives 0. */
export function numberOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}
