/*
 * Feeds plain transaction records to the pure text helpers and compares the exact strings or nulls
 * they return, with nothing rendered or requested. The status, date, fee and explorer groups can
 * run in any order because no case changes shared state. The explorer cases pass their own base
 * addresses, so they test how a link is built rather than what the app has configured.
 */
import { explorerUrl, feeLines, getStatus, headerDate, rowDate, rowTime, statusIsDown, type TransactionDetail } from './historyTexts';

// A phone at UTC+2: a local day beside a GMT time would name another day at 23:30.
process.env.TZ = 'Africa/Johannesburg';

describe('getStatus', () => {
  // The first two rows read "Failed" alike, but only the first, complete in the record and failed
  // on chain, takes the fall colour. The third shows that an outgoing record whose two statuses
  // disagree gets an empty text, not a guess.
  it.each([
    [{ status: 'complete', blockchain_status: 'failed', tx_type: 'withdraw' }, 'Failed', true],
    [{ status: 'failed', blockchain_status: null }, 'Failed', false],
    [{ status: 'unconfirmed', blockchain_status: 'confirmed', tx_type: 'withdraw' }, '', false],
    [{ status: 'unconfirmed', blockchain_status: null, tx_type: 'swap' }, 'Pending', false],
    [{ status: 'complete', tx_type: 'deposit' }, 'Completed', false],
    [{ status: 'COMPLETE', blockchain_status: 'Confirmed', tx_type: 'Approve' }, 'Completed', false],
    [{ status: 'complete', blockchain_status: 'confirmed', tx_type: 'deposit' }, 'Completed', false],
    [{ status: 'pending', tx_type: 'deposit' }, '', false],
  ] as [TransactionDetail, string, boolean][])('%j gives "%s" (fall colour %s)', (d, text, down) => {
    expect(getStatus(d)).toBe(text);
    expect(statusIsDown(d)).toBe(down);
  });

  it('gives nothing before the record arrives', () => {
    expect(getStatus(null)).toBe('');
  });
});

describe('dates', () => {
  // 23:30 GMT on 1 March is 01:30 on 2 March in the zone set above, so a day formatted in local
  // time would read "2nd" and break the second row.
  it.each([
    ['2024-01-03T09:05:00Z', '3rd Jan 2024 at 09:05 GMT', '3rd January 2024', '09:05 GMT'],
    ['2024-03-01T23:30:00Z', '1st Mar 2024 at 23:30 GMT', '1st March 2024', '23:30 GMT'],
  ])('%s: header "%s", row "%s" / "%s"', (at, header, day, time) => {
    expect(headerDate(at)).toBe(header);
    expect(rowDate(at, 'Do MMMM YYYY')).toBe(day);
    expect(rowTime(at)).toBe(time);
  });

  // The first two inputs stop before any parsing; the last is parsed and then rejected as an
  // invalid day.
  it.each([undefined, '', 'not a date'])('%j gives empty texts', (at) => {
    expect(headerDate(at)).toBe('');
    expect(rowDate(at, 'Do MMM YYYY')).toBe('');
    expect(rowTime(at)).toBe('');
  });
});

describe('fee and total', () => {
  // The fee works out as 20000000000 × 21000 = 4.2e14, which is 0.00042 after moving the point 18
  // places.
  const eth = { tx_type: 'withdraw', coin_family: 4, is_token: 0, coin_symbol: 'eth', gas_price: 20000000000, gas_estimate: 21000, amount: 1 };

  it('an ETH send adds the gas fee in exact decimals', () => {
    expect(feeLines(eth, false)).toEqual({ amount: '1 ETH', fee: '0.00042 ETH', total: '1.00042 ETH' });
  });

  // The expected total is a single text or an array of three, hence `toEqual` for it below. The
  // send of 0 keeps its fee row, yet its total is a bare "0" that leaves the fee out.
  it.each([
    ['a BEP-20 token send: three texts, fee in BNB', { ...eth, coin_family: 1, is_token: 1, coin_symbol: 'usdt' }, '0.00042 BNB', ['1 USDT', '+', '0.00042 BNB']],
    [
      'a SOL send: fee from gas_price',
      { tx_type: 'withdraw', coin_family: 3, is_token: 0, coin_symbol: 'sol', gas_price: 0.000005, amount: 2 },
      '0.000005 SOL',
      '2.000005 SOL',
    ],
    [
      'a BTC send: fee from gas_estimate, 8 decimals',
      { tx_type: 'withdraw', coin_family: 2, coin_symbol: 'btc', gas_estimate: 0.00001234, amount: 0.1 },
      '0.00001234 BTC',
      '0.10001234 BTC',
    ],
    ['a send of 0 still has a total', { ...eth, amount: 0 }, '0.00042 ETH', '0'],
    ['a Bitcoin fee that is missing shows "0" alone', { tx_type: 'withdraw', coin_family: 2, coin_symbol: 'btc', amount: 1 }, '0', '1 BTC'],
  ] as [string, TransactionDetail, string, unknown][])('%s', (_name, d, fee, total) => {
    const lines = feeLines(d, false);
    expect(lines.fee).toBe(fee);
    expect(lines.total).toEqual(total);
  });

  // The approve row gives 1e9 × 1e6 = 1e15, so 0.001. The contract interaction has no gas values
  // and still reads "0 ETH", as the bare "0" belongs to families 2 and 3.
  it.each([
    ['deposit', { tx_type: 'deposit', coin_family: 4, coin_symbol: 'eth', amount: 1 }, '1 ETH', null, null],
    ['swap of 0', { tx_type: 'swap', coin_family: 4, coin_symbol: 'eth', amount: 0 }, '0 ETH', '0 ETH', null],
    ['approve', { tx_type: 'approve', coin_family: 4, coin_symbol: 'eth', gas_price: 1e9, gas_estimate: 1e6 }, null, '0.001 ETH', null],
    ['contract interaction', { tx_type: 'CONTRACT_INTERACTION', coin_family: 4, coin_symbol: 'eth' }, null, '0 ETH', null],
  ] as [string, TransactionDetail, string | null, string | null, string | null][])('%s shows only its rows', (_n, d, amount, fee, total) => {
    expect(feeLines(d, false)).toEqual({ amount, fee, total });
  });

  it('hidden balances hide the numbers but keep the symbols, and an amount of 0 stays a number', () => {
    expect(feeLines(eth, true)).toEqual({ amount: '**** ETH', fee: '**** ETH', total: '**** ETH' });
    expect(feeLines({ ...eth, amount: 0 }, true).amount).toBe('0 ETH');
  });
});

describe('explorer link', () => {
  // Family 5 has a base that is not https, so a record of that family must open nothing although
  // it has an id.
  const bases = { 3: 'https://sol.example/tx/', 4: 'https://eth.example/tx/', 5: 'javascript:alert(1)//' };
  it.each([
    [{ coin_family: 3, tx_id: 'sig' }, 'testnet', 'https://sol.example/tx/sig?cluster=devnet'],
    [{ coin_family: 3, tx_id: 'sig' }, 'mainnet', 'https://sol.example/tx/sig'],
    [{ coin_family: 4, tx_id: 'a/b?c' }, 'testnet', 'https://eth.example/tx/a%2Fb%3Fc'],
  ] as [TransactionDetail, string, string][])('%j on %s opens %s', (d, net, url) => {
    expect(explorerUrl(d, net, bases)).toBe(url);
  });

  // In order: no record, a family without a base, a record without an id, and a base with a
  // refused scheme.
  it.each([null, { coin_family: 9, tx_id: 'x' }, { coin_family: 4 }, { coin_family: 5, tx_id: 'x' }])('opens nothing for %j', (d) => {
    expect(explorerUrl(d as TransactionDetail | null, 'mainnet', bases)).toBeNull();
  });
});
