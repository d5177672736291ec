/*
 * Pins the numeric rules behind the wallet, coin and sparkline charts as tables of inputs and
 * expected results. Raw rows go in; cut rows, point values, marker texts, label counts, axis
 * patterns and sizes come out, with nothing drawn. Most tables place inputs on both sides of a
 * limit, so a shifted comparison fails at one particular row. The preparation functions take their
 * number formatter as an argument, and these tests pass a small fixed one.
 */
import { formatPattern, patternText, PATTERN_2_3 } from '../numberPattern';
import { barLatest, barRightInset, coinAxisPattern, coinChartRows, coinLabelCount, coinTrendColour, compactSuffix, compactValue, prepareCoinChart } from './coinChart';
import { sparklineSize, sparklineValue } from './sparkline';
import {
  labelSpanSeconds,
  latestParts,
  prepareWalletChart,
  walletAxisPattern,
  walletChartHeight,
  walletLabelCount,
  walletLabelFontSize,
  walletLabelFormat,
} from './walletChart';

/**
 * Caps the decimals at two, so the six that the wallet markers ask for still print as "1.00" and
 * the expected texts stay short.
 */
const plain = (v: number, n: number) => v.toFixed(Math.min(n, 2));
/**
 * Rows are one hour apart and by default hold their index plus one, so a value names its row: 51
 * can only come from row 50.
 */
const rowsOf = (n: number, value = (i: number) => i + 1) =>
  Array.from({ length: n }, (_, i) => ({ totalValue: value(i), created_at: new Date(Date.UTC(2024, 0, 1) + i * 3600_000).toISOString(), percentage: 1 }));

describe('wallet value chart preparation', () => {
  // The count does not grow steadily with the rows: 33 rows keep 26 labels but 34 keep 21, and 75
  // keep 61 after 70 kept 65. Below 100 rows it comes from a step table, from 100 on it is n - 10,
  // and up to 6 rows all labels stay.
  it.each([
    [0, 0],
    [6, 6],
    [7, 6],
    [8, 7],
    [9, 7],
    [10, 9],
    [12, 11],
    [15, 13],
    [17, 14],
    [18, 16],
    [22, 17],
    [23, 21],
    [29, 26],
    [33, 26],
    [34, 21],
    [35, 21],
    [36, 31],
    [46, 41],
    [56, 51],
    [67, 62],
    [70, 65],
    [75, 61],
    [79, 71],
    [91, 81],
    [99, 81],
    [100, 90],
    [150, 140],
  ])('%i rows keep the labels of the last %i', (n, k) => {
    expect(walletLabelCount(n)).toBe(k);
  });

  it('keeps the last 100 rows at "1d", labelling point i with the time of point i + 10', () => {
    const rows = rowsOf(150);
    // The cut to 100 rows comes before the label count. Rows 50 to 149 remain, so the first value
    // is 51 and K is 100 - 10 = 90, not 140.
    const s = prepareWalletChart({ rows, timeFrame: '1d', rate: 1, symbol: '$', os: 'android', format: plain });
    expect(s.values).toHaveLength(100);
    expect(s.values[0]).toBe(51);
    expect(s.labelTimes).toHaveLength(90);
    // The labels are the last 90 of the cut rows, so position 0 holds cut row 10, which is row 60
    // of the input.
    expect(s.labelTimes[0]).toBe(rows[50 + 10].created_at);
  });

  it('keeps all 150 rows at "1w" with the labels of the last 140', () => {
    // Only "1d" cuts the rows, so the same 150 rows stay whole here and K is 150 - 10.
    const s = prepareWalletChart({ rows: rowsOf(150), timeFrame: '1w', rate: 1, symbol: '$', os: 'android', format: plain });
    expect(s.values).toHaveLength(150);
    expect(s.labelTimes).toHaveLength(140);
  });

  it('labels 7 rows with the times of rows 1 to 6', () => {
    const rows = rowsOf(7);
    const s = prepareWalletChart({ rows, timeFrame: '1w', rate: 1, symbol: '$', os: 'android', format: plain });
    expect(s.labelTimes).toEqual(rows.slice(1).map((r) => r.created_at));
  });

  // Both limits are inclusive: 129600 s (36 hours) still writes hours and 691200 s (8 days) still
  // writes weekdays. "1d" has no weekday step and goes straight to dates, a negative span counts
  // as 0, and a frame such as "6m" writes dates whatever the span.
  it.each([
    ['1w', 129600, 'h:mma'],
    ['1w', 129601, 'ddd (ha)'],
    ['1m', 691200, 'ddd (ha)'],
    ['1m', 691201, 'DD MMM'],
    ['1d', 129600, 'h:mma'],
    ['1d', 129601, 'DD MMM'],
    ['1w', -5, 'h:mma'],
    ['6m', 10, 'DD MMM'],
  ])('at %s a span of %i s writes "%s"', (frame, span, format) => {
    expect(walletLabelFormat(frame, span)).toBe(format);
  });

  // The larger sizes start above a height of 854, and the longer weekday labels are two sizes
  // smaller than the hour labels on either side of it.
  it.each([
    ['h:mma', 854, 9],
    ['h:mma', 855, 10],
    ['ddd (ha)', 854, 7],
    ['ddd (ha)', 855, 8],
  ])('"%s" labels on a screen %i high are size %i', (format, h, size) => {
    expect(walletLabelFontSize(format, h)).toBe(size);
  });

  it('measures the span from the first to the last label time in whole seconds', () => {
    // The two times lie whole seconds apart and in the past, so cutting each difference to now
    // drops the same fraction and the result does not depend on the clock.
    expect(labelSpanSeconds(['2024-01-01T00:00:00Z', '2024-01-02T12:00:00Z'])).toBe(129600);
  });

  // The long pattern needs both a decimal point in the latest value's text and a whole part of 0.
  // That is why 0.46 gets it while a plain 0, which has no decimal point, keeps the short one.
  it.each([
    [0.46, '0.00000#'],
    [12.5, '0.00#'],
    [12, '0.00#'],
    [0, '0.00#'],
  ])('a latest value of %p gives the axis pattern "%s"', (latest, pattern) => {
    expect(patternText(walletAxisPattern(latestParts(latest)))).toBe(pattern);
  });

  it('converts by the rate, counts a missing value as 0 and puts five spaces before iOS markers', () => {
    const rows = [{ totalValue: '2' }, { totalValue: null }, { totalValue: 'x' }];
    const ios = prepareWalletChart({ rows, rate: '0.5', symbol: '€', os: 'ios', format: plain });
    // The rate may arrive as text: '2' times '0.5' is 1. Null and unreadable totals become 0
    // instead of NaN, so each row still has a point.
    expect(ios.values).toEqual([1, 0, 0]);
    expect(ios.markers[0]).toBe('     €1.00');
    expect(prepareWalletChart({ rows, rate: 1, symbol: '€', os: 'android', format: plain }).markers[0]).toBe('€2.00');
    // Without a rate the factor is 0, so even the row holding '2' is drawn at 0.
    expect(prepareWalletChart({ rows, symbol: '$', os: 'android', format: plain }).values).toEqual([0, 0, 0]);
  });

  // 667 and 854 belong to the lower step, so one more unit of height moves to the next size.
  it.each([
    [667, 220],
    [668, 275],
    [854, 275],
    [855, 312],
  ])('a window %i high gives a chart %i high', (h, height) => {
    expect(walletChartHeight(h)).toBe(height);
  });
});

describe('number patterns', () => {
  // Two decimals are always written and the third only when it is needed: 12.3 is padded to 12.30
  // while 12.3456 rounds to 12.346. A negative value that rounds to zero loses its minus sign.
  it.each([
    [12.3456, '12.346'],
    [12.3, '12.30'],
    [12, '12.00'],
    [-0.0001, '0.00'],
  ])('"0.00#" writes %p as %s', (v, text) => {
    expect(formatPattern(v, PATTERN_2_3)).toBe(text);
  });
});

describe('compact rule', () => {
  // The letter starts just above 9999, so 9999.5 is already 9.9995 k. Scaling does not round up to
  // the next letter: 999999 stays 999.999 k. Negative values get no letter however large they are,
  // and text that is not a number gives undefined.
  it.each([
    [9999, '', 9999],
    [9999.5, 'k', 9.9995],
    [0, '', 0],
    [-20000, '', -20000],
    [999999, 'k', 999.999],
    [1_000_000, 'm', 1],
    [2_500_000_000, 'b', 2.5],
    ['12345', 'k', 12.345],
    ['abc', '', undefined],
  ])('%p has the letter "%s" and the value %p', (v, letter, value) => {
    expect(compactSuffix(v)).toBe(letter);
    expect(compactValue(v)).toBe(value);
  });

  it('does not divide a value that needs an exponent', () => {
    // JavaScript prints 1.5e-7 with an exponent, and such a value comes back as plain decimal
    // text, not as a number.
    expect(compactValue(1.5e-7)).toBe('0.00000015');
    expect(compactSuffix(1.5e-7)).toBe('');
  });
});

describe('coin price chart preparation', () => {
  const prices = (n: number, last = n) => Array.from({ length: n }, (_, i) => ({ price: i === n - 1 ? last : i + 1, timestamp: i * 1000, percentage: 0 }));

  // The coin chart has its own label steps: 25 rows at "1d" keep 25 labels, where the wallet rule
  // would keep 21.
  it.each([
    [24, '1d', 24, 21],
    [25, '1d', 25, 25],
    [75, '1w', 60, 51],
    [300, 'Ytd', 300, 300],
  ])('%i rows at "%s" give %i points and %i labels', (n, frame, points, labels) => {
    const rows = coinChartRows(prices(n), frame);
    expect(rows).toHaveLength(points);
    // The count is taken from the rows left after the cut: 75 rows at "1w" become 60, and those 60
    // give 51 labels.
    expect(coinLabelCount(rows.length, frame)).toBe(labels);
  });

  it("divides every point by the latest price's letter and writes the axis with it", () => {
    // On its own 9800 would have no letter, but the latest price 10200 sets "k" for the whole
    // series, so both points are divided by 1000 and share one scale.
    const rows = [{ price: 9800 }, { price: 10200 }];
    const s = prepareCoinChart({ rows, rate: 1, symbol: '$', os: 'android', format: plain });
    expect(s.letter).toBe('k');
    expect(s.values).toEqual([9.8, 10.2]);
    expect(patternText(coinAxisPattern(s.letter, s.latest))).toBe('0.00#k');
  });

  // The earlier price of 2 has no influence; only the last row chooses the pattern, and 1 is
  // already on the short side.
  it.each([
    [0.42, '0.00000000#'],
    [1, '0.00#'],
    [9999, '0.00#'],
  ])('a latest price of %p gives "%s"', (last, pattern) => {
    const s = prepareCoinChart({ rows: [{ price: 2 }, { price: last }], rate: 1, symbol: '$', os: 'android', format: plain });
    expect(patternText(coinAxisPattern(s.letter, s.latest))).toBe(pattern);
  });

  // A non-empty colour from the data wins even against a negative percentage. Null and the empty
  // string fall back to the sign, where 0 counts as down.
  it.each([
    [null, 0, 'down'],
    [null, -0.5, 'down'],
    [null, 0.01, 'up'],
    ['#abc', -3, '#abc'],
    ['', 1, 'up'],
  ])('bgColor %p with percentage %p colours %s', (bg, pct, colour) => {
    expect(coinTrendColour(bg, pct, 'up', 'down')).toBe(colour);
  });

  // Price and height both count: 45000 leaves 13 % at a height of 800 but 15 % at 667, while 0.42
  // needs 23.5 % at 800.
  it.each([
    [45000, 800, 13],
    [0.42, 800, 23.5],
    [7.3, 800, 11],
    [45000, 667, 15],
    [5000, 900, 15],
    [123, 845, 14],
  ])('latest price %p on a window %i high leaves a %p %% band', (last, h, inset) => {
    expect(barRightInset(barLatest([1, last]), h)).toBe(inset);
  });

  it('leaves 14 % with no bars', () => {
    expect(barRightInset(barLatest([]), 800)).toBe(14);
  });
});

describe('sparkline', () => {
  it('reads exponent notation through the plain decimal text', () => {
    // Comparing with the plain text form shows that both spellings end in the same number. The
    // next line uses a capital E because the exponent check ignores case.
    expect(sparklineValue('1.5e-7')).toBe(sparklineValue('0.00000015'));
    expect(sparklineValue('2E+5')).toBe(200000);
    expect(sparklineValue('')).toBe(0);
  });

  // The larger drawing needs a width above 425 and a height above 854; missing either one gives 60
  // by 40.
  it.each([
    [430, 900, 65, 46],
    [430, 854, 60, 40],
    [425, 900, 60, 40],
  ])('a screen %i by %i draws %i by %i', (width, height, w, h) => {
    expect(sparklineSize({ width, height })).toEqual({ width: w, height: h });
  });
});
