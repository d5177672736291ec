/*
 * Pins the pure functions behind the home tab by giving them plain objects and literals and
 * comparing the results with values written out by hand. The height and snap point tables hold
 * both sides of each threshold, so moving a limit by one or swapping > for >= fails a row. Nothing
 * is rendered and no store is needed.
 */
import {
  balanceCardTexts,
  chartBoxHeight,
  displayRate,
  firstSnapPoint,
  notificationFields,
  pageOfRouterType,
  sampleChartOf,
  showsChart,
  symbolText,
} from './dashboardTexts';

/**
 * The contents are arbitrary, because showsChart looks only at the number of rows and the total.
 */
const rows = (n: number) => Array.from({ length: n }, () => ({ totalValue: 1 }));

describe('balance card texts', () => {
  it('signs the change by the percentage, not by the sign of profit_loss', () => {
    // Only the last row counts: its percentage of 0 reads as up, so '-5' loses its minus and
    // becomes +$5.00. Reading the first row instead would give (+3.00%).
    const graph = { data: [{ percentage: 3 }, { percentage: 0, profit_loss: '-5' }], totalBalance: 10 };
    expect(balanceCardTexts(graph, 1, '$', false)).toMatchObject({
      subtitle: '$10.00',
      marketChange: '(+0.00%)',
      marketChange_USD: '+$5.00',
      isMarketUp: true,
    });
    expect(balanceCardTexts(graph, 1, '$', true).subtitle).toBe('$****');
    // A hidden balance keeps an empty symbol empty; the fallback to "$" applies only to a shown
    // balance.
    expect(balanceCardTexts(graph, 1, '', true).subtitle).toBe('****');
  });

  it.each([
    [{ percentage: -1.234, profit_loss: 2 }, '(-1.23%)', '-$2.00'],
    [{ percentage: 2.5, profit_loss: 0 }, '(+2.50%)', '+$0.00'],
    [{}, '(+0.00%)', '+$0.00'],
  ])('latest row %p reads %s and %s', (row, change, usd) => {
    const t = balanceCardTexts({ data: [row], totalBalance: 0 }, 1, '$', false);
    expect([t.marketChange, t.marketChange_USD, t.subtitle]).toEqual([change, usd, '$0.00']);
  });
});

describe('chart area', () => {
  it.each([
    [6, 10, false],
    [7, 10, true],
    [100, 0, false],
  ])('%i rows with a total of %i show the chart: %p', (n, total, shown) => {
    // Both conditions must hold: seven rows is the smallest count that passes, and a total of 0
    // fails even with 100 rows.
    expect(showsChart({ data: rows(n), totalBalance: total })).toBe(shown);
  });

  it.each([
    [844, 280],
    [845, 320],
    [736, 260],
    [737, 280],
    [670, 220],
    [671, 260],
  ])('a window %i high gives a box %i high', (h, box) => {
    expect(chartBoxHeight(h)).toBe(box);
  });

  it.each([
    ['USD', 'dummyChart'],
    ['eur', 'dummyChartEur'],
    ['INR', 'dummyChartGbp'],
    ['', 'dummyChartGbp'],
  ])('currency %p shows %s', (c, picture) => {
    expect(sampleChartOf(c)).toBe(picture);
  });

  it.each([
    ['android', 809, 809 * 0.35],
    ['android', 810, 810 * 0.4],
    ['android', 825, 825 * 0.4],
    ['android', 826, 826 * 0.43],
    ['android', 889, 889 * 0.43],
    ['android', 890, 890 * 0.42],
    ['ios', 811, 811 * 0.34],
    ['ios', 812, '37%'],
    ['ios', 843, '37%'],
    ['ios', 844, '38%'],
    ['ios', 925, '38%'],
    ['ios', 926, 926 * 0.4],
  ])('%s at %i rests at %p', (os, h, snap) => {
    // toBe compares exactly, so the table writes each product with the same factor as the code
    // rather than a rounded figure.
    expect(firstSnapPoint(os, h)).toBe(snap);
  });
});

describe('rates, pages and symbols', () => {
  it('takes the chosen currency ignoring case, cut to 2 decimals, and 0 without an entry', () => {
    const list = [{ currency_code: 'eur', value: '0.929' }];
    // 0.929 tells cutting from rounding, which would give 0.93.
    expect(displayRate(list, 'EUR')).toBe(0.92);
    expect(displayRate(list, 'GBP')).toBe(0);
    expect(displayRate(undefined, 'EUR')).toBe(0);
  });

  it.each([
    ['WatchList', 3],
    ['Watchlist', 0],
    ['Transactions', 2],
    ['Stats', 1],
    ['Portfolio', 0],
    ['', 0],
  ])('routerType %p opens page %i', (t, page) => {
    expect(pageOfRouterType(t)).toBe(page);
  });

  it.each([
    ['base_eth', 'ETH'],
    ['Arb_ETH', 'ETH'],
    ['abcdefgh', 'ABCDE'],
    ['bnb', 'BNB'],
  ])('%s shows as %s', (coin, text) => {
    expect(symbolText(coin)).toBe(text);
  });
});

describe('notification rows', () => {
  // Checked under TZ=Africa/Johannesburg too, where a local date would read "2nd Mar 2024".
  it("writes date and time in UTC, whatever the phone's zone", () => {
    // The two spaces inside the message are what separates the label from the amount.
    const f = notificationFields({ created_at: '2024-03-01T23:30:00Z', message: 'Price Decrease  5.2', coin: 'base_eth' }, 1);
    expect([f.date, f.time]).toEqual(['1st Mar 2024', '23:30 GMT']);
    expect([f.priceInc, f.priceIncAmt]).toEqual(['Price Decrease', '5.2']);
    expect(f.cryptoSymbol).toBe('ETH');
  });

  it.each([
    ['12345', '12345'],
    ['0.123456789', '0.12345678'],
    ['1e-9', '1e-9'],
    ['0.0000000001', '0'],
  ])('amount %s shows as %s', (amount, shown) => {
    // Short amounts come back in the form they arrived in, hence the String() around the result.
    // '1e-9' has four characters and so skips the conversion, while '0.0000000001' is converted
    // and cut to nothing at 8 decimals.
    expect(String(notificationFields({ amount }, 1).coin_amount)).toBe(shown);
  });
});
