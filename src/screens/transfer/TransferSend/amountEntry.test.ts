/*
 * Pins the pure functions behind the amount screen without rendering anything: typing by keys,
 * percent shares, the zero and balance checks, the record handed onward and the fiat text. Amounts
 * stay decimal strings throughout, so expectations compare exact text, and a number appears only
 * where the record or the dollar value needs one. Typing cases replay whole key sequences, because
 * the result of a key depends on what earlier keys left behind.
 */
import { decimalPlacesOf } from '../coinView';
import { amountFontSize, buildTransferData, DELETE_KEY, exceedsBalance, fiatText, isEmptyAmount, percentAmount, pressKey, type KeypadKey } from './amountEntry';

/**
 * Folds the keys through `pressKey` from `start`. An ignored key returns null and leaves the
 * amount as it was, so a refused key and an unchanged amount look the same here.
 */
const typeKeys = (keys: string[], places: number, start = '') => keys.reduce((amount, key) => pressKey(amount, key as KeypadKey, places)?.amount ?? amount, start);

const TOKEN = { coin_fiat_price: { decimals: 1000000, value: 1, token_address: '0xa0b86991c6218b36c1d19d4a2e9eb0ce3606eb48' }, balance: '5' };
/**
 * Nine decimals, one more than the 8 a share is taken from, so the cut shows in the results.
 */
const NATIVE = { coin_fiat_price: { decimals: 10 ** 18, value: 2, token_address: null }, balance: '1.234567891' };

describe('keypad', () => {
  it.each([
    ['"0" on an empty amount', [], '0', ''],
    ['"." on an empty amount', [], '.', '0.'],
    ['a digit after a zero left by a delete', ['.', DELETE_KEY], '7', '7'],
    ['a second zero after a zero left by a delete', ['.', DELETE_KEY], '0', ''],
    ['a second point', ['1', '.'], '.', '1.'],
    ['a seventh decimal on a 6-place asset', ['1', '2', '.', '3', '4', '5', '6', '7', '8'], '9', '12.345678'],
    ['delete', ['1', '2'], DELETE_KEY, '1'],
    ['a zero after a point', ['0', '.'], '0', '0.0'],
  ])('%s', (_label, before, key, expected) => {
    // Traced for "7" after a delete: "." gives "0.", the delete leaves "0", then "07" loses its
    // leading zero and becomes "7". With "0" instead, "00" is stripped to the empty text.
    expect(typeKeys([...before, key], 6)).toBe(expected);
  });

  it('a delete that leaves "0" keeps it', () => {
    // Deleting returns before the check that refuses a lone "0", so this zero survives although
    // typing it first would not.
    expect(typeKeys(['.', DELETE_KEY], 6)).toBe('0');
  });

  it("a 22-digit whole amount takes no more digits, but a point and the asset's decimals", () => {
    const whole = '1234567890123456789012';
    expect(typeKeys(['3'], 18, whole)).toBe(whole);
    // The length cap applies only while there is no point, so the point and 18 decimals pass; the
    // final "9" would be a 19th decimal and is refused.
    expect(typeKeys(['.', ...'123456789012345678', '9'], 18, whole)).toBe(`${whole}.123456789012345678`);
  });

  it.each([
    [10n ** 18n, 18],
    [1000000, 6],
    [1, 0],
    ['1000000000000000000000000', 8],
    [undefined, 8],
  ])('scale factor %s allows %i decimals', (factor, places) => {
    // The long text factor gives 8, the same answer as a missing one.
    expect(decimalPlacesOf(typeof factor === 'bigint' ? factor.toString() : factor)).toBe(places);
  });

  it('a 0-place asset takes a point but no digit after it', () => {
    expect(typeKeys(['5', '.', '1'], 0)).toBe('5.');
  });

  it.each([
    [9, 40],
    [10, 35],
    [12, 32],
    [14, 28],
    [17, 22],
    [19, 20],
    [22, 18],
  ])('%i characters are drawn at %i points', (length, size) => {
    // Most lengths sit on the edge of a size band, so moving a threshold by one breaks a case.
    expect(amountFontSize('1'.repeat(length))).toBe(size);
  });
});

describe('percent shares', () => {
  it("takes the share of the balance cut to 8 decimals, kept to the asset's places", () => {
    expect(percentAmount(NATIVE, 100, 18)).toBe('1.23456789');
    // The cut applies to the balance, not to the share: 1.23456789 × 25 / 100 keeps its ten
    // decimals because the asset allows 18.
    expect(percentAmount(NATIVE, 25, 18)).toBe('0.3086419725');
    expect(percentAmount({ balance: '1234567.5' }, 50, 2)).toBe('617283.75');
    // Cut to 8 decimals, 1e-9 becomes zero, which leaves nothing to share.
    expect(percentAmount({ balance: '1e-9' }, 100, 18)).toBeNull();
  });

  it.each([['0'], ['0.000000001'], [null], ['abc']])('a balance of %p has no share', (balance) => {
    expect(percentAmount({ balance }, 50, 8)).toBeNull();
  });

  it('reads the holding from the nested data when the item has no balance', () => {
    expect(percentAmount({ data: { balance: '2' } }, 50, 8)).toBe('1');
  });
});

describe('checks of Next', () => {
  it.each([[''], ['0'], ['0.'], ['0.000']])('%p counts as no amount', (amount) => {
    expect(isEmptyAmount(amount)).toBe(true);
  });

  it.each([
    ['1.000000000000000001', '1', true],
    ['1', '1', false],
    ['5.000001', 5, true],
    ['0.5', '5e-1', false],
    ['1', undefined, true],
  ])('%s against a balance of %p exceeds it: %p', (amount, balance, expected) => {
    // As floating-point numbers 1.000000000000000001 and 1 are equal, so the first case holds only
    // with decimal comparison. An equal amount does not exceed, and a missing balance counts as
    // zero.
    expect(exceedsBalance(amount, { balance })).toBe(expected);
  });
});

describe('the wizard record', () => {
  it('copies the item and carries the amount as a number and as its exact text', () => {
    const whole = '1234567890123456789012';
    const data = buildTransferData(NATIVE, `${whole}.5`, 0);
    expect(data.coin_fiat_price).toBe(NATIVE.coin_fiat_price);
    expect(data.balance).toBe('1.234567891');
    expect(data.inputData.coinSpendText).toBe(`${whole}.5`);
    // The number rounds a whole part this long; only `coinSpendText` keeps every digit.
    expect(data.inputData.coinSpend).toBe(Number(`${whole}.5`));
  });

  it.each([
    ['a native coin', 100, 100, NATIVE],
    ['a token', 100, 0, TOKEN],
    ['a token named only at the top level', 50, 0, { balance: '1', token_address: '0xdac1' }],
  ])('%s: the %i%% share gives selectedPercent %i', (_l, active, expected, item) => {
    // The percent is kept for native coins only; a token gets 0 wherever its address is found.
    expect(buildTransferData(item, '1', active).inputData.selectedPercent).toBe(expected);
  });

  it('prices the amount in dollars, NaN without a price, and drops a trailing point', () => {
    expect(buildTransferData(NATIVE, '1.5', 0).inputData).toEqual({ coinSpend: 1.5, coinSpendText: '1.5', currSpend: 3, selectedPercent: 0 });
    // Decimal arithmetic gives exactly 0.3, where plain 0.1 * 3 gives 0.30000000000000004.
    expect(buildTransferData({ balance: '1', value: '0.1' }, '3', 0).inputData.currSpend).toBe(0.3);
    expect(buildTransferData({ balance: '1' }, '1', 0).inputData.currSpend).toBeNaN();
    expect(buildTransferData(NATIVE, '5.', 0).inputData.coinSpendText).toBe('5');
  });
});

describe('fiat line', () => {
  it.each([
    ['', 1, '-'],
    ['0.', 1, '-'],
    ['1.5', 0.92, '€ 2.76'],
    ['1.5', 0, '€ 0'],
  ])('%p at rate %p reads %p', (amount, rate, expected) => {
    // Price 2 × 1.5 × 0.92 makes 2.76. A zero rate still prints "0", since the dash depends on the
    // amount alone.
    expect(fiatText(NATIVE, amount, rate, '€')).toBe(expected);
  });

  it('shows 0 for an asset without a price', () => {
    expect(fiatText({ balance: '1', value: 0 }, '1', 1, '$')).toBe('$ 0');
  });
});
