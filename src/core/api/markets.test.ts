/*
 * Pins down what the market and portfolio actions send and dispatch, using a fake fetch and a
 * dispatch that records its actions. Each test starts from a fresh session holding the token 'T';
 * the tests about a missing token reset the session again themselves. The expected action types
 * and paths are mostly written out as literals, so renaming a constant's value in the app shows up
 * here as a failure.
 */
import { BASE_URL } from '@/core/config/endpoints';

import { currencyPreferences, getCoinMarketPrice, marketCapApi, requesCryptoList, requesDefiExcList, requestSpotExcList } from './markets';
import { getJoinCommunityList, getMarketsInfo, getNativeCurrList, getStatsApi, getStatsPerfoming, getSummaryCoin } from './portfolio';
import { fakeFetch, recordingDispatch } from './testing/apiTestKit';
import { freshSession } from './testing/setup';

/**
 * Replaced before each test, so requests recorded by one test are not counted in the next.
 */
let net: ReturnType<typeof fakeFetch>;

beforeEach(async () => {
  await freshSession('T');
  net = fakeFetch();
});

afterEach(() => jest.restoreAllMocks());

describe('requesCryptoList query', () => {
  // The suffix checks escaping as well as the choice of parameter: in 'a b&c' the space becomes
  // %20 and the ampersand %26, so the name cannot split into a second parameter.
  it.each([
    ['a name and an id: the name only', 'a b&c', 5, '?coin_name=a%20b%26c'],
    ['the empty name', '', 5, '?coin_name='],
    ['only an id', undefined, 'x/1', '?coin_id=x%2F1'],
    ['neither', undefined, undefined, ''],
  ])('%s', async (_label, name, id, suffix) => {
    const rec = recordingDispatch();
    await requesCryptoList(2, name, '0xE', id)(rec.dispatch);
    expect(net.last()).toMatchObject({
      url: BASE_URL + 'api/v1/wallet/getCryptoMarketDatav3' + suffix,
      body: { page: 2, wallet_address: '0xE' },
    });
    expect(rec.types()).toEqual(['crypto_list_success']);
  });
});

it.each([
  ['requestSpotExcList', requestSpotExcList, 'spot', 'spot_exchange_success', 'spot_exchange_fail'],
  ['requesDefiExcList', requesDefiExcList, 'dex', 'defi_exchange_success', 'defi_exchange_fail'],
])('%s sends the same shape with its own actions', async (_name, make, type, success, failure) => {
  const rec = recordingDispatch();
  // No reply is set for this first call, so it runs on the fake's default one, which counts as a
  // success.
  await make(3, type, 'ignored')(rec.dispatch);
  expect(net.last()).toMatchObject({
    url: BASE_URL + `api/v1/wallet/getExchangesData?type=${type}`,
    body: { page: 3 },
  });
  // Status 0 in the envelope means failure, and the promise rejects with that envelope, not with
  // an Error.
  net.reply({ status: 0, message: 'x' });
  await expect(make(3, type)(rec.dispatch)).rejects.toEqual({ status: 0, message: 'x' });
  expect(rec.types()).toEqual([success, failure]);
});

it('currencyPreferences resolves with the list alone; getNativeCurrList with the envelope', async () => {
  const reply = { status: 1, data: [{ currency_code: 'EUR' }] };
  net.reply(reply);
  const pref = recordingDispatch();
  // `pick` shapes both results: the promise and the stored payload carry the bare list.
  await expect(currencyPreferences()(pref.dispatch)).resolves.toEqual(reply.data);
  expect(pref.actions).toEqual([{ type: 'currency_preference_success', payload: reply.data }]);
  expect(net.last()).toMatchObject({ url: BASE_URL + 'api/v1/wallet/currencyfiatlist', method: 'GET' });

  net.reply(reply);
  await expect(getNativeCurrList()(recordingDispatch().dispatch)).resolves.toEqual(reply);
});

it.each([
  ['currencyPreferences', currencyPreferences, 'currency_preference_fail'],
  ['getStatsPerfoming', () => getStatsPerfoming({ data: { from: 1, to: 2 } }), 'get_stats_performance_fail'],
])('%s with no stored token sends nothing and fails', async (_name, make, failure) => {
  // Starts over without a token, replacing the 'T' session from beforeEach.
  await freshSession();
  const rec = recordingDispatch();
  await expect(make()(rec.dispatch)).rejects.toBeDefined();
  // A required token is checked before the network is touched, yet the failure type is still
  // dispatched.
  expect(net.sent).toHaveLength(0);
  expect(rec.types()).toEqual([failure]);
});

it('getStatsApi posts without a stored token too', async () => {
  await freshSession();
  await getStatsApi({ page: 1, limit: 5, wallet_address: '0xE', btcAddress: 'b', solanaAddress: 's' })(recordingDispatch().dispatch);
  // '0xE' is given once but sent twice, as `wallet_address` and as the head of the list.
  expect(net.last().body).toEqual({ page: 1, limit: 5, wallet_address: '0xE', addrsListKeys: ['0xE', 'b', 's'] });
  expect(net.last().headers.get('Authorization')).toBeNull();
});

it('getJoinCommunityList sends a JSON list and getCoinMarketPrice an empty body', async () => {
  await getJoinCommunityList()(recordingDispatch().dispatch);
  expect(net.last().body).toEqual([]);
  await getCoinMarketPrice(6)(recordingDispatch().dispatch);
  // An undefined body goes out as empty text, unlike the `[]` above, which is sent as JSON.
  expect(net.last()).toMatchObject({ url: BASE_URL + 'api/v1/wallet/price/6', body: '' });
});

it('getSummaryCoin and marketCapApi dispatch their own types', async () => {
  const rec = recordingDispatch();
  await getSummaryCoin('0xE', 'b', 's', 'ETH', 'USD', '0xE', 1027)(rec.dispatch);
  expect(net.last().body).toEqual({
    wallet_address: ['0xE', 'b', 's'],
    coin_symbol: 'ETH',
    fiat_type: 'USD',
    address: '0xE',
    cmd_id: 1027,
  });
  await marketCapApi()(rec.dispatch);
  expect(rec.types()).toEqual(['get_summary_success', 'market_cap_success']);
});

it('getMarketsInfo encodes the symbol into its query', async () => {
  await getMarketsInfo({ coin_symbol: 'a&b', page: 1, limit: 10 })(recordingDispatch().dispatch);
  // The ampersand in 'a&b' has to arrive as %26, or the backend would read a second parameter
  // named `b`.
  expect(net.last()).toMatchObject({
    url: BASE_URL + 'api/v1/wallet/getMarketPairs?coin_symbol=a%26b',
    body: { page: 1, limit: 10 },
  });
});
