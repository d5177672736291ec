// The actions dispatched through the real store, as screens dispatch them.
import { createAppStore } from '@/core/store';
import * as alert from '@/platform/alert';
import * as device from '@/platform/device';

import { deleteSingleWallet, getDeviceTokenResp, requesImportWallet, requesPortfolioList, requesRegisterUser, sendBNBAPI } from './index';
import { fakeFetch } from './testing/apiTestKit';
import { freshSession } from './testing/setup';

/**
 * One body serves both registration and import, since the table test below passes it to either
 * action. The import case that needs the flag set spreads it and overrides `imported`.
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
 * Replaced before each test, so queued answers and recorded requests do not carry over from one
 * test to the next.
 */
let net: ReturnType<typeof fakeFetch>;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // Awaited so that storage is emptied and the token "T" is stored before a test dispatches
  // anything.
  await freshSession('T');
  net = fakeFetch();
  // The alert is silenced as well as counted, which lets the refusal test prove that nothing was
  // shown.
  alertSpy = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
  // Gives a fixed device id by default; the failing-device test below overrides it with a
  // rejection.
  jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue('dev-1');
});

// Puts the real fetch, alert and device functions back, so the next beforeEach spies on the
// originals.
afterEach(() => jest.restoreAllMocks());

it('a registration refused with "Session out" leaves the text in the slice, shows nothing and rejects', async () => {
  const store = createAppStore();
  net.reply({ status: 0, message: 'Session out' });
  // The promise is held rather than awaited, so the state can be read while the request is still
  // pending.
  const run = store.dispatch(requesRegisterUser(registration));
  // True straight after dispatch, which shows that the loader goes up synchronously, before any
  // awaited step.
  expect(store.getState().mnemonicreateReducer.regLoading).toBe(true);
  // Waiting for the rejection also lets the failure action reach the slice before the next check
  // reads it.
  await expect(run).rejects.toBe('Session out');
  expect(store.getState().mnemonicreateReducer).toMatchObject({ registerError: 'Session out', regLoading: false });
  expect(alertSpy).not.toHaveBeenCalled();
});

// The `as const` keeps the slice names literal, so `getState()[slice]` below is typed as a real
// slice key rather than any string.
it.each([
  ['registration', requesRegisterUser, 'mnemonicreateReducer', 'registerUser'],
  ['import', requesImportWallet, 'importWalletReducer', 'impWalletUser'],
] as const)('a %s resolves with the access token but the slice keeps the reply without it', async (_n, action, slice, field) => {
  const store = createAppStore();
  const reply = { status: 1, data: { token: 'secret-token', userData: { user_id: 7 }, walletBalance: '0.0' } };
  net.reply(reply);
  // The caller receives the whole reply, token included; only the copy kept in the store is
  // stripped.
  await expect(store.dispatch(action(registration))).resolves.toEqual(reply);
  const kept = (store.getState()[slice] as Record<string, unknown>)[field];
  expect(kept).toEqual({ status: 1, data: { userData: { user_id: 7 }, walletBalance: '0.0' } });
  // Searching the whole serialized state also catches a token that ended up in some other slice or
  // field.
  expect(JSON.stringify(store.getState())).not.toContain('secret-token');
});

it('an import whose device id cannot be read turns its loader off again', async () => {
  // Replaces the id set in beforeEach. No answer is queued, because the failure comes from the
  // device call.
  jest.spyOn(device, 'getUniqueDeviceId').mockRejectedValue(new Error('none'));
  const store = createAppStore();
  // The error text "none" does not come through; the caller and the slice both get the general
  // message.
  await expect(store.dispatch(requesImportWallet({ ...registration, imported: true }))).rejects.toBe('Something went wrong');
  expect(store.getState().importWalletReducer).toMatchObject({
    impWalletLoading: false,
    importWalletError: 'Something went wrong',
  });
});

it('a refused portfolio list clears the dashboard loader', async () => {
  const store = createAppStore();
  net.reply({ status: 0, message: 'No wallet' });
  // Loader 1 asks for the dashboard loader, so the refusal below has something to clear.
  const run = store.dispatch(requesPortfolioList({ addrsListKeys: '0xE', btcAddress: 'b', solanaAddress: 's', page: 1, limit: 400, loader: 1 }));
  expect(store.getState().dashboardReducer.dashboardLoading).toBe(true);
  await expect(run).rejects.toBe('No wallet');
  expect(store.getState().dashboardReducer.dashboardLoading).toBe(false);
});

it('sign-out keeps only the reply data; a later notification stop leaves the loader up', async () => {
  const store = createAppStore();
  const reply = { status: 1, data: { signedOut: true } };
  net.reply(reply);
  await expect(store.dispatch(getDeviceTokenResp('push'))).resolves.toEqual(reply);
  // The slice holds `reply.data` directly, without the surrounding status, while the caller above
  // got the full reply.
  expect(store.getState().deviceTokenReducer).toMatchObject({ deviceTokenn: { signedOut: true }, regLoading: false });

  // No answer is queued here, so the fake fetch gives its default success. The loader that was
  // false above is therefore raised by this call and not lowered when it succeeds.
  await store.dispatch(deleteSingleWallet({ wallet_address: '0xE', device_token: 'push' }));
  expect(store.getState().deviceTokenReducer.regLoading).toBe(true);
});

it('a refused route lands in bnbError without a request', async () => {
  const store = createAppStore();
  // The contract address "../user" contains a path step, and the action refuses it before fetch is
  // called.
  const run = store.dispatch(sendBNBAPI({ contractAddress: '../user', ethAddress: '0xF', bnbNonce: 1, access_token: 'T' }));
  // This action rejects with a record holding `message`, unlike the portfolio list above, which
  // rejects with bare text.
  await expect(run).rejects.toEqual({ message: 'Something went wrong' });
  expect(net.sent).toHaveLength(0);
  expect(store.getState().bnbReducer.bnbError).toEqual({ message: 'Something went wrong' });
});
