/*
 * Pins down how market figures become display text, font sizes and row order, through tables of
 * inputs and expected values. The row-text cases compare only the fields they list, so a case
 * speaks just for the rule in its title. Several inputs sit where plain floating-point or text
 * handling would give another answer, so changing a number here can remove what the case checks.
 */
import { coinCompare, coinRankSize, coinRowTexts, exchangeCompare, exchangeRankSize, exchangeRowTexts, percentText, sortedBy, type MarketCoin } from './marketFigures';

describe('coin row texts', () => {
  it.each([
    [
      'bridged ether, zeros, a short sparkline',
      { coin_symbol: 'ARB_ETH', coin_name: 'Ethereum', value: 0, price_change_percentage_24h: 0, graphData: [1, 2, 3, 4, 5].map((p) => ({ price: p })) },
      1,
      { title: 'ETH', subtitle: 'Ether...', price: '$0.00', priceChange: '0.00%', priceRise: true, vol24h: '$0', volPercent: '0.00%', volRise: true },
    ],
    [
      'long symbol, text price, half-way change, no volume change',
      { coin_symbol: 'matic', coin_name: 'Polygon', value: '0.7123456789', volume_24h: 123456.789, price_change_percentage_24h: 1.005 },
      1,
      { title: 'MATI', subtitle: 'Polyg...', price: '$0.712345', vol24h: '$123,456.79', priceChange: '1.01%', volPercent: '0.00%', volRise: true },
    ],
    ['rate product without float error', { coin_symbol: 'x', coin_name: 'Xcoin', value: 0.57 }, 100, { price: '$57.00' }],
    ['a fall keeps its sign', { coin_symbol: 'sol', coin_name: 'Solana', value: 1, price_change_percentage_24h: -3.456 }, 1, { priceChange: '-3.46%', priceRise: false }],
    ['six characters stay whole', { coin_symbol: 'abc', coin_name: 'Abcdef' }, 1, { subtitle: 'Abcdef', price: '$0.00' }],
    ['volume that is no number', { coin_symbol: 'q', coin_name: 'Q', volume_24h: 'n/a', volume_change_24h: 'NaN' }, 1, { vol24h: '$0', volPercent: '0.00%', volRise: true }],
  ])('%s', (_name, coin, rate, expected) => {
    // toMatchObject ignores fields the case leaves out, so each expected object can stay partial.
    expect(coinRowTexts(coin as MarketCoin, rate, '$')).toMatchObject(expected);
  });

  it('hands on the sparkline only when it has points', () => {
    // An empty array must come back as undefined, not as an empty array; a single point is already
    // enough to pass on.
    expect(coinRowTexts({ graphData: [] }, 1, '$').graphData).toBeUndefined();
    expect(coinRowTexts({ graphData: [{ price: 1 }] }, 1, '$').graphData).toHaveLength(1);
  });

  // 1.005 is stored slightly below its written value, so toFixed(2) alone gives 1.00. Likewise
  // -0.001 would give "-0.00", and the expected text has no minus sign.
  it.each([
    [1.005, '1.01%'],
    [-3.456, '-3.46%'],
    [-0.001, '0.00%'],
    [undefined, '0.00%'],
    ['2.5', '2.50%'],
  ])('percent of %p is %p', (x, text) => expect(percentText(x)).toBe(text));
});

// Eleven letters are cut to nine plus dots, ten stay whole. The first two cases carry both volume
// fields with different values, so reading the wrong one for the kind fails.
describe('exchange row texts', () => {
  it.each([
    [
      'spot shows the spot volume',
      'spot',
      { name: 'Abcdefghijk', spot_volume_usd: 1000.005, volume_24h: 5, percentage_change_volume_24h: -3.456 },
      { title: 'ABCDEFGHI...', vol24h: '$1,000.01', volPercent: '-3.46%', rise: false },
    ],
    [
      'dex shows volume_24h',
      'dex',
      { name: 'Abcdefghij', spot_volume_usd: 1, volume_24h: 2000, percentage_change_volume_24h: 0 },
      { title: 'ABCDEFGHIJ', vol24h: '$2,000', volPercent: '0.00%', rise: true },
    ],
    ['no change is a rise, no rank is 0', 'dex', { name: 'z' }, { rankText: '0', volPercent: '0.00%', rise: true, vol24h: '$0' }],
  ] as const)('%s', (_n, kind, ex, expected) => {
    expect(exchangeRowTexts(ex, kind, 1, '$')).toMatchObject(expected);
  });
});

describe('rank sizes', () => {
  // The same rank is measured on both screens: three digits shrink to 10 on the small one but stay
  // 12 on the large one, and four digits give 8 and 10.
  const small = { width: 390, height: 844, os: 'ios' };
  const large = { width: 430, height: 932, os: 'ios' };
  it.each([
    ['7', 12, 12],
    ['123', 10, 12],
    ['1234', 8, 10],
  ])('exchange rank %s: %i small, %i large', (rank, s, l) => {
    expect(exchangeRankSize(rank, small)).toBe(s);
    expect(exchangeRankSize(rank, large)).toBe(l);
  });
  it.each([
    ['12', 12, 12],
    ['123', 10, 12],
    ['1234', 8, 10],
  ])('coin rank %s: %i small, %i large', (rank, s, l) => {
    expect(coinRankSize(rank, small)).toBe(s);
    expect(coinRankSize(rank, large)).toBe(l);
  });
});

describe('sorting', () => {
  // Built around ties and gaps: ids 1 and 4 share the value 10, ids 2 and 3 share the volume 5,
  // "A" and "a" differ only in case, and 'oops', null and 'x' are no numbers.
  const coins: MarketCoin[] = [
    { cmd_id: 1, value: '10', cmc_rank: 3, coin_symbol: 'b', volume_24h: 'x' },
    { cmd_id: 2, value: 'oops', cmc_rank: 1, coin_symbol: 'A', volume_24h: 5 },
    { cmd_id: 3, value: 2, cmc_rank: 2, coin_symbol: 'c', volume_24h: 5 },
    { cmd_id: 4, value: '10', cmc_rank: null, coin_symbol: 'a', volume_24h: 1 },
  ];
  const ids = (rows: MarketCoin[]) => rows.map((r) => r.cmd_id);
  // Descending is not the ascending list reversed: by Value, 1 stays before 4 both ways because
  // ties keep input order, and 2 stays last both ways because 'oops' is no number.
  it.each([
    ['Value', true, [3, 1, 4, 2]],
    ['Value', false, [1, 4, 3, 2]],
    ['Rank', true, [2, 3, 1, 4]],
    ['Rank', false, [1, 3, 2, 4]],
    ['Asset', true, [2, 4, 1, 3]],
    ['24h_Vol', true, [4, 2, 3, 1]],
    ['24h_Vol', false, [2, 3, 4, 1]],
  ] as const)('%s ascending=%p: stable, no-numbers last', (key, asc, order) => {
    // The cases share one array, so a sort in place would carry one case's order into the next and
    // could change how ties fall.
    expect(ids(sortedBy(coins, coinCompare(key, asc)))).toEqual(order);
  });

  it('orders exchanges by name A to Z and volume with text numbers', () => {
    // Volumes mix text and numbers: compared as text, descending order would put 3 before 20 and
    // 100.5, while by number gamma comes first.
    const ex = [
      { name: 'beta', volume_24h: '20' },
      { name: 'Alpha', volume_24h: 3 },
      { name: 'gamma', volume_24h: '100.5' },
    ];
    expect(sortedBy(ex, exchangeCompare('Name', true)).map((e) => e.name)).toEqual(['Alpha', 'beta', 'gamma']);
    expect(sortedBy(ex, exchangeCompare('24h_Vol', false)).map((e) => e.name)).toEqual(['gamma', 'beta', 'Alpha']);
  });
});
