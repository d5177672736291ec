/*
 * Checks the account actions from call to store: the request each one sends, the store actions it
 * dispatches, how its promise settles and what it leaves in storage. Each action is built from its
 * arguments and then run with a dispatch function that records what it receives. Requests pass
 * through the real API client into a fake fetch, so refusals and the offline state take their
 * normal path. Every test starts from a fresh session holding token "T", with the alert and the
 * device id replaced by spies.
 */
import { DEVICE_TOKEN, UNIQUE_ID } from '@/core/config/constants';
import { BASE_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import * as alert from '@/platform/alert';
import * as device from '@/platform/device';

import { renameWalletName, requesRegisterUser, updateDeviceToken_ID } from './account';
import { requesImportWallet } from './importWallet';
import { deleteSingleWallet, getDeviceTokenResp } from './signOut';
import { fakeFetch, recordingDispatch } from './testing/apiTestKit';
import { freshSession } from './testing/setup';

/**
 * Has no device_token, so the fallbacks for it come into play. The symbol "volq" under
 * coin_symbol_usdt shows that symbols are taken from the caller as given.
 */
const registration = {
  wallet_address: '0xE',
  btc_address: 'bc1q',
  solana_address: 'So1',
  coin_symbol_bnb: 'bnb',
  coin_symbol_busd: 'busd',
  coin_symbol_usdt: 'volq',
  coin_symbol_btc: 'btc',
  coin_symbol_sol: 'sol',
  coin_symbol_eth: 'eth',
  coin_symbol_matic: 'matic',
  coin_symbol_arb: 'arb_eth',
  coin_symbol_base: 'base_eth',
  wallet_name: 'Main',
  device_type: 1,
  imported: false,
};

/**
 * One row per coin symbol, in the order the backend must receive them. "0xE" serves seven of the
 * nine rows; only btc and sol use their own addresses. The first three rows share family 1, and
 * each later row has its own number.
 */
const expectedRows = [
  { wallet_address: '0xE', coin_symbol: 'bnb', coin_family: 1 },
  { wallet_address: '0xE', coin_symbol: 'busd', coin_family: 1 },
  { wallet_address: '0xE', coin_symbol: 'volq', coin_family: 1 },
  { wallet_address: 'bc1q', coin_symbol: 'btc', coin_family: 2 },
  { wallet_address: 'So1', coin_symbol: 'sol', coin_family: 3 },
  { wallet_address: '0xE', coin_symbol: 'eth', coin_family: 4 },
  { wallet_address: '0xE', coin_symbol: 'matic', coin_family: 5 },
  { wallet_address: '0xE', coin_symbol: 'arb_eth', coin_family: 6 },
  { wallet_address: '0xE', coin_symbol: 'base_eth', coin_family: 7 },
];

/**
 * Lets storage writes that may still be running after an action has settled finish before the
 * store is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let net: ReturnType<typeof fakeFetch>;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await freshSession('T');
  net = fakeFetch();
  alertSpy = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
  jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue('dev-1');
});

afterEach(() => jest.restoreAllMocks());

// Registering and importing must behave alike, so both run through the same tests; only their
// three action types differ.
describe.each([
  ['requesRegisterUser', requesRegisterUser, ['register_user_requested', 'register_user_success', 'register_user_fail']],
  ['requesImportWallet', requesImportWallet, ['import_wallet_requested', 'import_wallet_success', 'import_wallet_fail']],
] as const)('%s', (_name, action, [started, success, failure]) => {
  it('posts the registration without a token and stores the device id only after success', async () => {
    const reply = { status: 1, data: { token: 'new' } };
    net.reply(reply);
    const rec = recordingDispatch();
    // Left unawaited so the next lines can see the state at the start: the started action is
    // dispatched at once, and the device id is not yet stored.
    const run = action(registration)(rec.dispatch);
    expect(rec.types()).toEqual([started]);
    expect(await Singleton.getInstance().getData(UNIQUE_ID)).toBeNull();

    await expect(run).resolves.toEqual(reply);
    const sent = net.last();
    expect(sent.url).toBe(BASE_URL + 'api/v1/user/create/wallet');
    expect(sent.method).toBe('POST');
    // The session does hold token "T", yet registration must go out without it.
    expect(sent.headers.get('Authorization')).toBeNull();
    // "1234" is sent as device_token when neither the caller nor the storage supplies one.
    expect(sent.body).toEqual({
      address: '0xE',
      wallet_addresses: expectedRows,
      wallet_name: 'Main',
      device_token: '1234',
      device_type: 1,
      imported: false,
      unique_device_id: 'dev-1',
    });
    // toEqual ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(sent.body as object)).toEqual(['address', 'wallet_addresses', 'wallet_name', 'device_token', 'device_type', 'imported', 'unique_device_id']);
    // The caller gets the full reply, but the new token is removed from what goes into the store:
    // data arrives there as an empty object.
    expect(rec.actions).toEqual([{ type: started }, { type: success, payload: { status: 1, data: {} } }]);
    await flush();
    expect(await Singleton.getInstance().getData(UNIQUE_ID)).toBe('dev-1');
  });

  // The order of choice is the caller's token, then the stored one, then the fixed "1234". The
  // second call leaves "push-stored" in storage and still sends "push-given".
  it('uses the stored push token when the caller gives none, and the given one first', async () => {
    await Singleton.getInstance().saveData(DEVICE_TOKEN, 'push-stored');
    await action(registration)(recordingDispatch().dispatch);
    expect((net.last().body as { device_token: string }).device_token).toBe('push-stored');

    await action({ ...registration, device_token: 'push-given', imported: true })(recordingDispatch().dispatch);
    expect(net.last().body).toMatchObject({ device_token: 'push-given', imported: true });
  });

  // The promise rejects with the bare text, not a record. The ended session and the missing
  // network stay silent; other refusals raise an alert with an empty title.
  it.each([
    ['Session out', false],
    ['Please check your internet connection.', false],
    ['Wallet exists', true],
  ])('refused with "%s": rejects with the text; alert shown: %s', async (message, alerted) => {
    net.reply({ status: 0, message });
    const rec = recordingDispatch();
    await expect(action(registration)(rec.dispatch)).rejects.toBe(message);
    expect(rec.actions).toEqual([{ type: started }, { type: failure, payload: message }]);
    expect(alertSpy).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) expect(alertSpy).toHaveBeenCalledWith('', message);
    await flush();
    // A refused registration must leave no device id behind.
    expect(await Singleton.getInstance().getData(UNIQUE_ID)).toBeNull();
  });

  it('a failed device-id lookup takes the failure path and sends nothing', async () => {
    // Overrides the "dev-1" answer from beforeEach. The error's own text is not passed on; the
    // caller gets the general one, and the failure action still follows the started one.
    jest.spyOn(device, 'getUniqueDeviceId').mockRejectedValue(new Error('No device id available'));
    const rec = recordingDispatch();
    await expect(action(registration)(rec.dispatch)).rejects.toBe('Something went wrong');
    expect(net.sent).toHaveLength(0);
    expect(rec.types()).toEqual([started, failure]);
  });

  it('offline: rejects at once with the network text and no alert', async () => {
    // One false flag is enough for the client to refuse before anything reaches fetch.
    Singleton.getInstance().isInternetReachable = false;
    const rec = recordingDispatch();
    await expect(action(registration)(rec.dispatch)).rejects.toBe('Please check your internet connection.');
    expect(net.sent).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('token-read account actions', () => {
  // Each row builds its action anew on every call, so the same request can be made with and
  // without a stored token. Renaming sends the three addresses as one list: main, btc, solana.
  it.each([
    [
      'renameWalletName',
      () => renameWalletName({ address: '0xE', btc_address: 'bc1q', solana_address: 'So1', wallet_name: 'New' }),
      'api/v1/wallet/rename',
      { wallet_address: ['0xE', 'bc1q', 'So1'], wallet_name: 'New' },
    ],
    ['updateDeviceToken_ID', () => updateDeviceToken_ID('push', 'dev-1'), 'api/v1/wallet/getDevicetoken', { device_token: 'push', unique_device_id: 'dev-1' }],
  ])('%s sends the stored token, and none when none is stored', async (_name, make, path, body) => {
    await make()(recordingDispatch().dispatch);
    expect(net.last()).toMatchObject({ url: BASE_URL + path, body });
    expect(net.last().headers.get('Authorization')).toBe('T');

    // A fresh session without an argument holds no token, and the header must then be absent
    // rather than empty.
    await freshSession();
    await make()(recordingDispatch().dispatch);
    expect(net.last().headers.get('Authorization')).toBeNull();
  });

  // Unlike registration, renaming hands back the whole failure record and leaves the store alone,
  // so the caller has to deal with the refusal itself.
  it('renameWalletName rejects with the failure record and dispatches nothing', async () => {
    const refusal = { status: 0, message: 'Name taken' };
    net.reply(refusal);
    const rec = recordingDispatch();
    const run = renameWalletName({ address: '0xE', btc_address: 'b', solana_address: 's', wallet_name: 'x' });
    await expect(run(rec.dispatch)).rejects.toEqual(refusal);
    expect(rec.actions).toEqual([]);
  });
});

describe('sign-out actions', () => {
  it('getDeviceTokenResp resolves with the reply and keeps only its data in the store', async () => {
    const reply = { status: 1, data: { ok: true } };
    net.reply(reply);
    const rec = recordingDispatch();
    await expect(getDeviceTokenResp('push')(rec.dispatch)).resolves.toEqual(reply);
    expect(net.last()).toMatchObject({ url: BASE_URL + 'api/v1/user/logout', body: { deviceToken: 'push' } });
    // The promise carries the full reply while the store gets its data part alone.
    expect(rec.actions).toEqual([{ type: 'device_token' }, { type: 'device_token_success', payload: { ok: true } }]);
  });

  it('deleteSingleWallet dispatches only request-started on success and the text on failure', async () => {
    const rec = recordingDispatch();
    await deleteSingleWallet({ wallet_address: '0xE', device_token: 'push' })(rec.dispatch);
    expect(net.last()).toMatchObject({
      url: BASE_URL + 'api/v1/user/notification/delete',
      body: { walletAddress: '0xE', deviceToken: 'push' },
    });
    // Success adds no second action here; a caller learns of it only through the promise.
    expect(rec.types()).toEqual(['device_token']);

    net.reply({ status: 0, message: 'Nope' });
    // A new recorder keeps the actions of the successful run out of this comparison.
    const failed = recordingDispatch();
    await expect(deleteSingleWallet({ wallet_address: '0xE', device_token: 'p' })(failed.dispatch)).rejects.toBe('Nope');
    expect(failed.actions).toEqual([{ type: 'device_token' }, { type: 'device_token_fail', payload: 'Nope' }]);
    // The same kind of refusal would raise an alert during registration; here the text only goes
    // to the store and the caller.
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
