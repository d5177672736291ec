/*
 * Checks the Bitcoin fee-rate request, which bypasses APIClient and apiAction and so has its own
 * handling of tokens, error bodies and connection faults. The fake fetch replies or fails as told,
 * and the tests compare what was sent and how the promise settled.
 */
import { BTC_GET_GAS_PRICE } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';

import { getBTCGasPrice } from './btc';
import { fakeFetch, recordingDispatch } from './testing/apiTestKit';
import { freshSession } from './testing/setup';

let net: ReturnType<typeof fakeFetch>;

beforeEach(async () => {
  await freshSession('T');
  net = fakeFetch();
});

afterEach(() => jest.restoreAllMocks());

describe('getBTCGasPrice', () => {
  it('asks the public fee service with no token and resolves with its body', async () => {
    const rates = { regular: 5, priority: 9, limits: { min: 2, max: 20 } };
    net.reply(rates);
    await expect(getBTCGasPrice()(recordingDispatch().dispatch)).resolves.toEqual(rates);
    expect(net.last()).toMatchObject({ url: BTC_GET_GAS_PRICE, method: 'GET' });
    expect(net.last().headers.get('Authorization')).toBeNull();
  });

  // With a 503, a body that carries a message is passed on as the failure. Both an object without
  // a message and text that cannot be parsed end in the general record.
  it.each([
    ['a body with a message', { message: 'Rate limited' }, { message: 'Rate limited' }],
    ['a body without a message', { detail: 'x' }, { message: 'Something went wrong' }],
    ['a body that is not JSON', 'oops', { message: 'Something went wrong' }],
  ])('another status with %s', async (_label, body, expected) => {
    net.reply(body, 503);
    await expect(getBTCGasPrice()(recordingDispatch().dispatch)).rejects.toEqual(expected);
  });

  it('goes out while the backend client would refuse as offline, failing through the transport', async () => {
    Singleton.getInstance().isConnected = false;
    const transportError = new TypeError('Network request failed');
    net.fail(transportError);
    // The comparison is by identity: the transport's own error comes through unwrapped, since no
    // toFailureRecord step lies on this path.
    await expect(getBTCGasPrice()(recordingDispatch().dispatch)).rejects.toBe(transportError);
    expect(net.sent).toHaveLength(1);
  });
});
