/*
 * Checks the request functions of aggregatorApi and two helpers of changeNow by what reaches the
 * network: a fake fetch records each request and hands back queued replies. One group covers calls
 * that go through the backend with its token, one the exchange service, one the aggregator called
 * directly with its own key. The tests share the Singleton, whose storage and connection flags are
 * reset before each test. Refusals are proved twice, by the rejection and by an empty list of sent
 * requests.
 */
import { fakeFetch } from '@/core/api/testing/apiTestKit';
import Singleton from '@/core/services/Singleton';

import { checkTokenAllowance, get1inchQuote, get1inchTokenList, getChangeNowMinAmount, getSwapData, hasAllowance, NATIVE_MARKER_MIXED } from './aggregatorApi';
import { changeNowPair, depositPath } from './changeNow';

// Jest hoists this call above the imports, so the modules under test already see these settings.
// The other settings stay real. The hosts differ, so a full URL shows which service was asked, and
// keys made of one repeated letter show in a header which key was used.
jest.mock('@/core/config/buildSettings', () => {
  const actual = jest.requireActual('@/core/config/buildSettings');
  return {
    buildSettings: {
      ...actual.buildSettings,
      network: 'mainnet',
      baseUrlLive: 'https://api.example.test/',
      changeNowBaseUrl: 'https://cn.example.test/v2/',
      changeNowApiKey: 'c'.repeat(64),
      inchBaseUrl: 'https://agg.example.test/swap/v5.2/',
      inchApiKey: 'k'.repeat(32),
    },
  };
});

const T = '0x55d398326f99059fF775485246999027B3197955';
const W = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

// The order matters: clearing the storage after saving would wipe the token that the tests expect
// as "tok" in the authorization header.
beforeEach(async () => {
  const s = Singleton.getInstance();
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  await s.saveData('access_token', 'tok');
});
afterEach(() => jest.restoreAllMocks());

describe('aggregator through the backend', () => {
  // A null source must turn into the marker, and only the inner data may come back, without the
  // envelope's status.
  it("a quote from the native coin: the marker as src, the stored token, the envelope's data", async () => {
    const net = fakeFetch();
    net.reply({ status: 1, data: { toAmount: '5' } });
    await expect(get1inchQuote(56, null, T, '1000', 0.5)).resolves.toEqual({ toAmount: '5' });
    expect(net.sent[0].url).toBe(
      `https://api.example.test/api/v1/wallet/oneinchQuote?chain_id=56&src=0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee&dst=${T}&amount=1000&fee=0.5`,
    );
    expect(net.sent[0].method).toBe('GET');
    expect(net.sent[0].headers.get('authorization')).toBe('tok');
  });

  it('offline: rejects with the offline message and sends nothing', async () => {
    const net = fakeFetch();
    // Only one of the two connection flags is turned off; the setup before each test turns it on
    // again.
    Object.assign(Singleton.getInstance(), { isConnected: false });
    await expect(get1inchQuote(56, null, T, '1000', 0.5)).rejects.toEqual({ message: 'Please check your internet connection.' });
    expect(net.sent).toHaveLength(0);
  });

  // Each row breaks a single check and leaves the other arguments valid: the address is not 40 hex
  // digits, "1e21" is not plain digits, 97 is not a listed chain, and "bc1q" is no EVM address.
  it.each([
    ['a token address with a query in it', () => get1inchQuote(56, '0x12&a=1', T, '1000', 0.5)],
    ['an amount with an exponent', () => get1inchQuote(56, null, T, '1e21', 0.5)],
    ['a chain the aggregator is not asked on', () => get1inchQuote(97, null, T, '1000', 0.5)],
    ['an allowance of a non-address', () => checkTokenAllowance(56, T, 'bc1q')],
  ])('%s is refused unsent', async (_name, call) => {
    const net = fakeFetch();
    await expect(call()).rejects.toEqual({ message: 'Something went wrong' });
    expect(net.sent).toHaveLength(0);
  });

  // The long number is the largest 256-bit value, far beyond what a JavaScript number holds
  // exactly, so the reply has to be judged as text. The empty object stands for a reply without
  // the field.
  it.each([
    [{ allowance: '0' }, false],
    [{ allowance: 0 }, false],
    [{}, false],
    [{ allowance: '115792089237316195423570985008687907853269984665640564039457584007913129639935' }, true],
    [{ allowance: 12 }, true],
  ])('allowance %j counts as %s', (reply, allowed) => expect(hasAllowance(reply)).toBe(allowed));

  // The comparison covers the whole URL, so a stray referrer parameter, even an empty one, would
  // fail it.
  it('swap data without a commission asks no fee and names no referrer', async () => {
    const net = fakeFetch();
    net.reply({ status: 1, data: {} });
    await getSwapData(56, NATIVE_MARKER_MIXED, T, '1000', W, null, 4);
    expect(net.sent[0].url).toBe(
      `https://api.example.test/api/v1/wallet/oneinchSwap?chain_id=56&src=${NATIVE_MARKER_MIXED}&dst=${T}&amount=1000&from=${W}&slippage=4&fee=0`,
    );
  });
});

describe('exchange service', () => {
  it('the range carries the standard flow and the service key, no backend token', async () => {
    const net = fakeFetch();
    net.reply({ minAmount: 0.01 });
    await expect(getChangeNowMinAmount({ fromCurrency: 'eth', toCurrency: 'usdt', fromNetwork: 'arbitrum', toNetwork: 'bsc' })).resolves.toEqual({ minAmount: 0.01 });
    expect(net.sent[0].url).toBe('https://cn.example.test/v2/exchange/range?fromCurrency=eth&toCurrency=usdt&fromNetwork=arbitrum&toNetwork=bsc&flow=standard');
    expect(net.sent[0].headers.get('x-changenow-api-key')).toBe('c'.repeat(64));
    // Guards against the user's backend token leaking to another host, although one is stored at
    // this point.
    expect(net.sent[0].headers.get('authorization')).toBeNull();
  });

  it('"arb_eth" goes as "eth" on "arbitrum"', () => {
    expect(changeNowPair({ coin_symbol: 'ARB_ETH', coin_family: 6 }, { coin_symbol: 'usdt', coin_family: 1 })).toEqual({
      fromCurrency: 'eth',
      toCurrency: 'usdt',
      fromNetwork: 'arbitrum',
      toNetwork: 'bsc',
    });
  });

  // The first row has a contract address and still expects the symbol in the path, while the last
  // row expects the contract itself. Solana ends in "withdraw" instead of "send".
  it.each([
    [{ coin_family: 5, token_address: '0x0000000000000000000000000000000000001010', coin_symbol: 'matic' }, 'api/v1/polygon/matic/send'],
    [{ coin_family: 3, coin_symbol: 'SOL' }, 'api/v1/solana/sol/withdraw'],
    [{ coin_family: 1, token_address: T, coin_symbol: 'usdt' }, `api/v1/binance/${T}/send`],
  ])('deposit report path of %j', (asset, path) => expect(depositPath(asset)).toBe(path));

  it('a deposit path for a contract that is no address is refused', () => {
    // depositPath throws at once instead of returning a rejected promise, so the call is wrapped
    // in a function for toThrow to catch.
    expect(() => depositPath({ coin_family: 1, token_address: '0x12&a=1' })).toThrow();
  });
});

describe('the aggregator itself', () => {
  it('the token list goes straight to the aggregator with its own key, never the backend token', async () => {
    const net = fakeFetch();
    // The queued reply has no status or data wrapper, and the whole of it must come back.
    net.reply({ tokens: { [T]: { symbol: 'USDT' } } });
    await expect(get1inchTokenList(56)).resolves.toEqual({ tokens: { [T]: { symbol: 'USDT' } } });
    expect(net.sent[0].url).toBe('https://agg.example.test/swap/v5.2/56/tokens');
    expect(net.sent[0].headers.get('authorization')).toBe('Bearer ' + 'k'.repeat(32));
  });

  it('a chain outside the five is refused unsent', async () => {
    const net = fakeFetch();
    await expect(get1inchTokenList(97)).rejects.toMatchObject({ message: 'Something went wrong' });
    expect(net.sent).toHaveLength(0);
  });
});
