/*
 * Runs the two alert thunks against a fake network and checks three things: the request sent, the
 * action types dispatched, and whether a failure is shown to the user. Each test queues a reply,
 * calls the thunk with a recording dispatch and then reads back what was sent and recorded. The
 * save action shows most refusals itself and rejects with plain text, while the query rejects with
 * the whole record and shows nothing.
 */
import { Platform } from 'react-native';

import { BASE_URL } from '@/core/config/endpoints';
import { fakeFetch, recordingDispatch } from '@/core/api/testing/apiTestKit';
import { freshSession } from '@/core/api/testing/setup';
import Singleton from '@/core/services/Singleton';

import { getPriceAlert, priceAlertAction } from './priceAlertActions';

let net: ReturnType<typeof fakeFetch>;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await freshSession('T');
  net = fakeFetch();
  // Replaces the function on the real alert module, so a refusal is counted here and no dialog
  // opens.
  alert = jest.spyOn(jest.requireActual('@/platform/alert'), 'showSystemAlert').mockImplementation(() => undefined);
});

// Also puts Platform.OS back, since replaceProperty is undone by restoreAllMocks.
afterEach(() => jest.restoreAllMocks());

/**
 * The last argument is the id; undefined here, so the body gets no id key.
 */
const save = () => priceAlertAction('0xA', -10, 'btc', 100, '1', 'img', 0, 'Bitcoin', 2, null, undefined);

describe('priceAlertAction', () => {
  it.each([
    ['android', 0],
    ['ios', 1],
    ['web', 1],
  ] as const)('on %s posts the body in order with device_type %p and no id', async (os, device) => {
    jest.replaceProperty(Platform, 'OS', os);
    net.reply({ status: 1, message: 'created successfully' });
    const rec = recordingDispatch();
    await expect(save()(rec.dispatch)).resolves.toEqual({ status: 1, message: 'created successfully' });
    const sent = net.last();
    expect(sent.url).toBe(BASE_URL + 'api/v1/user/priceAlerts');
    // Compared as JSON text because toEqual ignores key order, and the order is part of what is
    // tested.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        wallet_address: '0xA',
        value: -10,
        coin_symbol: 'btc',
        usd_price: 100,
        is_active: '1',
        coin_image: 'img',
        is_disabled: 0,
        coin_name: 'Bitcoin',
        coin_family: 2,
        token_address: null,
        device_type: device,
      }),
    );
    expect(rec.types()).toEqual(['price_alert', 'price_alert_success']);
  });

  it('puts an id before device_type when given', async () => {
    await priceAlertAction('0xA', '10', 'eth', 0, '0', 'i', 1, 'Ether', 1, null, 7)(recordingDispatch().dispatch);
    // The id is added after the fixed keys and device_type after that, so the two must come last
    // in this order.
    expect(Object.keys(net.last().body as object).slice(-2)).toEqual(['id', 'device_type']);
    expect(net.last().body).toMatchObject({ value: '10', is_active: '0', is_disabled: 1, id: 7 });
  });

  it('offline: rejects with the offline text, sends nothing, shows nothing', async () => {
    Singleton.getInstance().isInternetReachable = false;
    const rec = recordingDispatch();
    await expect(save()(rec.dispatch)).rejects.toBe('Please check your internet connection.');
    expect(net.sent).toHaveLength(0);
    // The offline text is in the QUIET set, so onFailure skips the alert although the promise
    // still rejects.
    expect(alert).not.toHaveBeenCalled();
    expect(rec.actions.at(-1)).toEqual({ type: 'price_alert_fail', payload: 'Please check your internet connection.' });
  });

  it.each([
    ['no message', { status: 0 }, 'Something went wrong'],
    ['its message', { status: 0, message: 'boom' }, 'boom'],
  ])('a refusal with %s: one alert and a reject with the text', async (_n, reply, text) => {
    net.reply(reply);
    await expect(save()(recordingDispatch().dispatch)).rejects.toBe(text);
    expect(alert).toHaveBeenCalledTimes(1);
    // A reply without a message falls back to the general text, and the alert and the rejection
    // carry the same string.
    expect(alert).toHaveBeenCalledWith('Quorvel', text);
  });

  it('a lapsed session rejects quietly', async () => {
    net.reply({ status: 0, message: 'Session out' });
    await expect(save()(recordingDispatch().dispatch)).rejects.toBe('Session out');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('getPriceAlert', () => {
  it('posts the query and resolves with the envelope', async () => {
    net.reply({ status: 1, message: 'ok', data: [{ id: 1 }] });
    const rec = recordingDispatch();
    const reply = await getPriceAlert({ data: { wallet_address: '0xA', coin_symbol: '' } })(rec.dispatch);
    expect(reply).toMatchObject({ data: [{ id: 1 }] });
    expect(net.last()).toMatchObject({ url: BASE_URL + 'api/v1/user/getAlerts', body: { wallet_address: '0xA', coin_symbol: '' } });
    expect(rec.types()).toEqual(['get_price_alert_success']);
  });

  it('rejects with the failure record and shows nothing', async () => {
    net.reply({ status: 0, message: 'nope' });
    const rec = recordingDispatch();
    await expect(getPriceAlert({ data: { wallet_address: '0xA', coin_symbol: 'btc' } })(rec.dispatch)).rejects.toMatchObject({
      status: 0,
      message: 'nope',
    });
    expect(alert).not.toHaveBeenCalled();
    // The query passes no started type, so a failure records one action, where a save records
    // price_alert first.
    expect(rec.types()).toEqual(['get_price_alert_fail']);
  });
});
