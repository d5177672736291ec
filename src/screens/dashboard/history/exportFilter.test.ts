/*
 * Checks the export filter's pure rules with fixed inputs: preset date ranges, the asset
 * selection, the text of the Asset field and the request body. Dates are built from local year,
 * month and day, so the expected strings hold in any time zone. Selection tests feed each result
 * of toggle into the next call, as a series of taps would.
 */
import { SHOW_ALL, type CoinRow } from './historyChips';
import { assetText, exportRequest, presetRange, selectAll, toggle } from './exportFilter';

describe('date presets (local time)', () => {
  // Months are zero-based, so (2023, 2, 31) is 31 March. A month earlier is "31 February", which
  // runs over to 3 March, or to 2 March in leap year 2024. "7 Days" counts today: 3 March minus 6
  // is 25 February.
  it.each([
    ['1 Month', new Date(2023, 2, 31, 15, 0), '2023-03-03 00:00:00', '23-03-03'],
    ['1 Month', new Date(2024, 2, 31, 15, 0), '2024-03-02 00:00:00', '24-03-02'],
    ['1 Month', new Date(2023, 0, 15), '2022-12-15 00:00:00', '22-12-15'],
    ['3 Months', new Date(2023, 4, 31), '2023-03-03 00:00:00', '23-03-03'],
    ['7 Days', new Date(2023, 2, 3), '2023-02-25 00:00:00', '23-02-25'],
    ['Year to date', new Date(2023, 0, 1, 8), '2023-01-01 00:00:00', '23-01-01'],
  ] as const)('"%s" on %s starts %s', (chip, today, fromDate, fromPick) => {
    const r = presetRange(chip, today);
    expect(r.fromDate).toBe(fromDate);
    expect(r.fromDatePick).toBe(fromPick);
    expect(r.toDate).toBe(`${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')} 23:59:59`);
  });

  it('"All" clears the four dates', () => {
    expect(presetRange('All', new Date())).toEqual({ fromDate: '', toDate: '', fromDatePick: '', toDatePick: '' });
  });

  it('"1 Month" on 31 Mar 2023 ends on that day', () => {
    expect(presetRange('1 Month', new Date(2023, 2, 31))).toMatchObject({ toDate: '2023-03-31 23:59:59', toDatePick: '23-03-31' });
  });
});

describe('asset selection', () => {
  const coin = (id: number, sym: string): CoinRow => ({ coin_id: id, coin_symbol: sym });
  const three = [SHOW_ALL, coin(11, 'eth'), coin(12, 'btc'), coin(13, 'sol')];
  const ids = (s: { working: CoinRow[] }) => s.working.map((r) => r.coin_id);

  it('unmarking one of three and marking it again marks "Show All" too', () => {
    // Unmarking btc also removes Show All, leaving 11 and 13.
    const off = toggle(three, selectAll(three), three[2]);
    expect(ids(off)).toEqual([11, 13]);
    expect(off.marked.has(0)).toBe(false);
    // Two of three assets are marked, so this tap completes the set and restores list order.
    const on = toggle(three, off, three[2]);
    expect(ids(on)).toEqual([0, 11, 12, 13]);
    expect(on.marked.has(0)).toBe(true);
  });

  it('with one asset, unmarking it leaves nothing selected', () => {
    const one = [SHOW_ALL, coin(11, 'eth')];
    expect(ids(toggle(one, selectAll(one), one[1]))).toEqual([]);
  });

  // Picks are appended as tapped: 13, then 11, although the list has 11 first.
  it('clearing "Show All" then picking two keeps the order of picking', () => {
    let sel = toggle(three, selectAll(three), SHOW_ALL);
    expect(sel.working).toEqual([]);
    sel = toggle(three, sel, three[3]);
    sel = toggle(three, sel, three[1]);
    expect(ids(sel)).toEqual([13, 11]);
  });

  it.each([
    [[], 'Show All'],
    [['show_all', 'eth'], 'Show All'],
    [['eth', 'arb_eth'], 'ETH, ARB_ETH'],
    [['a', 'b', 'c', 'd'], 'A, B, C, D, ...'],
    [['a', 'b', 'c', 'd', 'e'], 'A, B, C, D, ...'],
  ])('symbols %j read "%s"', (symbols, text) => {
    expect(assetText(symbols)).toBe(text);
  });
});

it('the request keeps its field order and the address order EVM, Solana, Bitcoin', () => {
  const body = exportRequest(['0xE', 'SoS', 'bc1B'], { coinIdArray: [], fromDate: 'f', toDate: 't', arrangeBy: 'created_at', sortBy: 'DESC', email: 'a@b.co' });
  // Compared as text because toEqual ignores key order.
  expect(JSON.stringify(body)).toBe(
    '{"addrsListKeys":["0xE","SoS","bc1B"],"coin_id":[],"from_date":"f","to_date":"t","arrangeBy":"created_at","sortBy":"DESC","email":"a@b.co"}',
  );
});
