/*
 * Runs the gateway thunks against a fake fetch and checks three things: the exact URL, body and
 * token sent, the value resolved or rejected, and the actions dispatched. Each test starts with a
 * stored token 'T' and stubbed partner credentials, queues a reply with net.reply, runs the thunk
 * with a recording dispatch and then inspects net.last(). Expected URLs are written out in full,
 * so a change in parameter order fails a test.
 */
import { BASE_URL, MERCURYO_URL, TRANSAK_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';

import {
  banxaFormUpdate,
  fiatToCryptoApi,
  fiatToCryptoApiMercuryo,
  getOnOffDetailsById,
  getSwapHistory,
  mercuroSupportedCoins,
  mercuryoSupportedCurrencyList,
  minMaxValApi,
  orderInitApiMercuryo,
  returnUrlMercuryo,
  transakPriceConversionApi,
  transakSupportedCurrencyList,
  transakSupportedCurrencyListFiat,
} from './gateways';
import { fakeFetch, recordingDispatch } from './testing/apiTestKit';
import { freshSession } from './testing/setup';

/**
 * Replaced before every test, so the count in net.sent starts afresh and one test's requests
 * cannot show up in another.
 */
let net: ReturnType<typeof fakeFetch>;

beforeEach(async () => {
  await freshSession('T');
  net = fakeFetch();
  const s = Singleton.getInstance();
  // Only the mainnet methods are stubbed, so the expected ids below depend on IS_TESTNET being
  // false.
  jest.spyOn(s, 'methodMercuryoMainnet').mockResolvedValue('widget-1');
  jest.spyOn(s, 'methodTransakMainnet').mockResolvedValue('tk-key');
});

// Removes the Singleton spies, so that stubbed credentials do not outlive the test that set them.
afterEach(() => jest.restoreAllMocks());

// The result is compared directly because this is a plain action object, not a thunk that needs a
// dispatch.
it('banxaFormUpdate makes the setter record', () => {
  expect(banxaFormUpdate({ prop: 'cryptoAmount', value: '1' })).toEqual({
    type: 'banxa_form_update',
    payload: { prop: 'cryptoAmount', value: '1' },
  });
});

describe('Mercuryo', () => {
  // The reply wraps the limits in data, and the thunk is expected to unwrap them: {status: 200,
  // data: {min: 10}} resolves as {min: 10}.
  it('minMaxValApi asks the limits with the widget id and no token, resolving with data', async () => {
    net.reply({ status: 200, data: { min: 10 } });
    await expect(minMaxValApi('EUR', 'BTC', 'buy')(recordingDispatch().dispatch)).resolves.toEqual({ min: 10 });
    expect(net.last().url).toBe(MERCURYO_URL + '/public/currency-limits?from=EUR&to=BTC&widget_id=widget-1&type=buy');
    // Headers.get gives null for an absent header, so this shows that the stored token 'T' was not
    // sent to the partner.
    expect(net.last().headers.get('Authorization')).toBeNull();
  });

  // Here the whole reply is the result, not just its data, and the direction 'buy' ends up in the
  // path instead of the query.
  it('fiatToCryptoApiMercuryo asks the rate of the direction', async () => {
    const reply = { status: 200, data: { rate: '1' } };
    net.reply(reply);
    const run = fiatToCryptoApiMercuryo(100, 'EUR', 'ETH', 'buy', 'ETHEREUM');
    await expect(run(recordingDispatch().dispatch)).resolves.toEqual(reply);
    expect(net.last().url).toBe(MERCURYO_URL + '/widget/buy/rate?from=EUR&to=ETH&amount=100&widget_id=widget-1&network=ETHEREUM');
  });

  // The second column is a factory rather than a thunk, because the body builds a new one for each
  // of its two runs.
  it.each([
    [
      'orderInitApiMercuryo',
      () => orderInitApiMercuryo('0xE', 'buy', '1', 'ETH', 'EUR', '100', 'm-1', 'mercuryo'),
      'api/v1/wallet/mercuro/initaiteTx',
      {
        wallet_address: '0xE',
        tx_type: 'buy',
        amount: '1',
        coin_name: 'ETH',
        fiat_type: 'EUR',
        price_in_usd: '100',
        merchant_id: 'm-1',
        gateway: 'mercuryo',
      },
    ],
    ['returnUrlMercuryo', () => returnUrlMercuryo('m-1'), 'api/v1/wallet/getMrecuroTrnx', { merchant_id: 'm-1' }],
  ])('%s posts to the backend with the token and rejects with the text', async (_name, make, path, body) => {
    // No reply is queued for this run, so it relies on the fake's default answer counting as a
    // success.
    await make()(recordingDispatch().dispatch);
    expect(net.last()).toMatchObject({ url: BASE_URL + path, body });
    // toMatchObject tolerates extra keys and ignores order; comparing the key lists pins down
    // both.
    expect(Object.keys(net.last().body as object)).toEqual(Object.keys(body));
    expect(net.last().headers.get('Authorization')).toBe('T');

    // The status of 0 inside the body marks the failure. The caller gets the bare message string,
    // not the record around it.
    net.reply({ status: 0, message: 'Order refused' });
    await expect(make()(recordingDispatch().dispatch)).rejects.toBe('Order refused');
  });
});

describe('Transak price', () => {
  // The two rows show the swap of roles: on a buy the source GBP is the fiat currency and 100 is
  // the fiatAmount, while on a sell the source ETH is the cryptocurrency and 0.5 is the
  // cryptoAmount.
  it.each([
    [
      'buy',
      [100, 'GBP', 'ETH', 'buy', 'base', 'credit_debit_card'],
      'fiatCurrency=GBP&cryptoCurrency=ETH&isBuyOrSell=buy&network=base&paymentMethod=credit_debit_card&fiatAmount=100&partnerApiKey=tk-key',
    ],
    [
      'sell',
      [0.5, 'ETH', 'EUR', 'sell', 'base', 'sepa_bank_transfer'],
      'fiatCurrency=EUR&cryptoCurrency=ETH&isBuyOrSell=sell&network=base&paymentMethod=sepa_bank_transfer&cryptoAmount=0.5&partnerApiKey=tk-key',
    ],
  ] as const)('%s quote', async (_label, args, expectedQuery) => {
    net.reply({ response: { rate: 1 } });
    const [amount, src, dst, dir, networkName, method] = args;
    const run = transakPriceConversionApi(amount, src, dst, dir, networkName, method);
    await expect(run(recordingDispatch().dispatch)).resolves.toEqual({ rate: 1 });
    expect(net.last().url).toBe(TRANSAK_URL + 'api/v2/currencies/price?' + expectedQuery);
    expect(net.last().headers.get('Authorization')).toBeNull();
  });

  // The second argument of net.reply is the HTTP status. The thunk rejects with the inner error
  // object, so the wrapping {error: ...} must be gone.
  it('rejects with the Transak error record', async () => {
    net.reply({ error: { statusCode: 400, message: 'Too low' } }, 400);
    const run = transakPriceConversionApi(1, 'GBP', 'ETH', 'buy', 'base', 'card');
    await expect(run(recordingDispatch().dispatch)).rejects.toEqual({ statusCode: 400, message: 'Too low' });
  });
});

// The columns are name, factory, URL, reply, resolved value, success type and payload. Resolved
// value and payload differ only in the first row, where the caller receives the entire reply and
// the store just the list.
describe('list thunks', () => {
  it.each([
    [
      'mercuryoSupportedCurrencyList',
      mercuryoSupportedCurrencyList,
      MERCURYO_URL + '/lib/currencies',
      { status: 200, data: ['EUR'] },
      { status: 200, data: ['EUR'] },
      'mercuryo_supported_currency_success',
      ['EUR'],
    ],
    [
      'mercuroSupportedCoins',
      mercuroSupportedCoins,
      BASE_URL + 'api/v1/wallet/platformCoinsv3',
      { status: 1, data: ['c'] },
      ['c'],
      'mercuryo_supported_coins_success',
      ['c'],
    ],
    [
      'transakSupportedCurrencyList',
      transakSupportedCurrencyList,
      TRANSAK_URL + 'api/v2/currencies/crypto-currencies',
      { response: ['x'] },
      ['x'],
      'transak_supported_currency_success',
      ['x'],
    ],
    [
      'transakSupportedCurrencyListFiat',
      transakSupportedCurrencyListFiat,
      TRANSAK_URL + 'api/v2/currencies/fiat-currencies',
      { response: ['f'] },
      ['f'],
      'transak_supported_fiat_currency_success',
      ['f'],
    ],
  ])('%s', async (_name, make, url, reply, resolved, success, payload) => {
    net.reply(reply);
    const rec = recordingDispatch();
    await expect(make()(rec.dispatch)).resolves.toEqual(resolved);
    expect(net.last().url).toBe(url);
    // Comparing the full list also proves that no start action is dispatched before the success.
    expect(rec.actions).toEqual([{ type: success, payload }]);

    // Calling freshSession without a token signs the user out, while net stays the same, so its
    // earlier request is still counted.
    await freshSession();
    const none = recordingDispatch();
    await expect(make()(none.dispatch)).rejects.toBeDefined();
    // Still 1, from the signed-in run above: the second run was turned away before it reached the
    // network.
    expect(net.sent).toHaveLength(1);
    expect(none.actions).toEqual([]);
  });

  // All the list thunks require a stored token, but requiring it and sending it are separate
  // matters; this test covers the sending.
  it('only the backend list carries the token', async () => {
    await mercuroSupportedCoins()(recordingDispatch().dispatch);
    expect(net.last().headers.get('Authorization')).toBe('T');
    expect(net.last().body).toEqual({ platformCoins: 'platformCoins' });
    await transakSupportedCurrencyList()(recordingDispatch().dispatch);
    expect(net.last().headers.get('Authorization')).toBeNull();
  });
});

describe('getOnOffDetailsById', () => {
  // Two entries are queued to show that the second is ignored. The result is also unwrapped twice,
  // from the reply's data to the first entry's own data, which gives {coin: 'eth'}.
  it('resolves with the data of the first coin', async () => {
    net.reply({ status: 1, data: [{ data: { coin: 'eth' } }, { data: { coin: 'x' } }] });
    const rec = recordingDispatch();
    await expect(getOnOffDetailsById(42)(rec.dispatch)).resolves.toEqual({ coin: 'eth' });
    expect(net.last().body).toEqual({ platformCoins: 'platformCoins', coin_id: 42 });
    expect(rec.actions).toEqual([]);
  });

  // Covers an empty list and a missing one. Each reply sits in its own array because it.each
  // spreads a row into arguments.
  it.each([[{ status: 1, data: [] }], [{ status: 1 }]])('rejects with "Unable to buy." on %j', async (reply) => {
    net.reply(reply);
    await expect(getOnOffDetailsById(1)(recordingDispatch().dispatch)).rejects.toBe('Unable to buy.');
  });
});

// A null method id must leave payment_method_id out of the query altogether, whereas 7 is appended
// as the last parameter.
describe('legacy card gateway', () => {
  it.each([
    [[100, 'USD', 'BTC', null], 'api/prices?source_amount=100&source=USD&target=BTC'],
    [[100, 'USD', 'BTC', 7], 'api/prices?source_amount=100&source=USD&target=BTC&payment_method_id=7'],
  ] as const)('fiatToCryptoApi %j', async (args, path) => {
    const rec = recordingDispatch();
    const [amount, source, target, methodId] = args;
    await fiatToCryptoApi(amount, source, target, methodId)(rec.dispatch);
    expect(net.last().url).toBe(BASE_URL + path);
    expect(rec.types()).toEqual(['fiat_to_crypto_success']);
  });

  // Unlike the Mercuryo order calls, the rejection here is the full failure record. The order of
  // the recorded types matters: the request action has to come before the failure.
  it('getSwapHistory raises the loader first and clears it on failure', async () => {
    net.reply({ status: 0, message: 'no' });
    const rec = recordingDispatch();
    const run = getSwapHistory({
      data: { start_date: '2024-01-01', end_date: '2024-02-01', per_page: 10, account_reference: 'a' },
    });
    await expect(run(rec.dispatch)).rejects.toEqual({ status: 0, message: 'no' });
    expect(net.last().url).toBe(BASE_URL + 'api/orders?start_date=2024-01-01&end_date=2024-02-01&per_page=10&account_reference=a');
    expect(rec.types()).toEqual(['banxa_request', 'swap_history_fail']);
  });
});
