/*
 * Exercises push registration, the foreground message handler and the refresh of wallet balances
 * against in-memory platform services. The three backend thunks are replaced by tagged fakes, so a
 * test can check which request was built and with what arguments while the rest of the api,
 * including socketPropsUpdate, stays real. Stored values are written through the Singleton before
 * each call, since the functions read their addresses, token and wallet list from there.
 */
import { Platform } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import type { NotificationRecorder } from '@/platform/notificationRecorder';
import { notifications } from '@/platform/notifications';
import { storage } from '@/platform/storage';
import { secureStore } from '@/platform/secureStore';

import { getMultiWalletData, onForegroundMessage, registerFCM } from './pushMessages';

const recorder = notifications as unknown as NotificationRecorder;
const s = Singleton.getInstance();
const played = (jest.requireMock('expo-audio') as { __played: unknown[] }).__played;

// Jest hoists this call above the imports, so pushMessages already receives the fakes when it
// loads.
jest.mock('@/core/api', () => {
  const actual = jest.requireActual('@/core/api');
  const thunk = (name: string) =>
    jest.fn((args?: unknown) => {
      // The store is handed a function, as with the real thunks, and running it gives a promise
      // that the callers can await.
      const run = () => Promise.resolve({ name, args });
      run.tag = name;
      return run;
    });
  return {
    ...actual,
    requesPortfolioList: thunk('portfolio'),
    getMultiWalletBalance: thunk('multi'),
    oldTxnApiforBackendUse: thunk('oldTxn'),
  };
});
const api = jest.requireMock('@/core/api') as Record<string, jest.Mock>;

describe('push messages', () => {
  beforeEach(async () => {
    recorder.reset();
    // Emptied in place because the constant holds the mock's own array; a new array would not see
    // later sounds.
    played.length = 0;
    // Clears recorded calls but keeps the implementations, so the fakes still return thunks.
    jest.clearAllMocks();
    await storage.clear();
    await secureStore.clear();
  });

  it('a foreground message refreshes without a spinner, balances all wallets in order, chimes and repeats it', async () => {
    await s.saveData('address', '0xeth');
    await s.saveData('btcAddress', 'bc1q');
    await s.saveData('solanaAddress', 'So1');
    // For i = 1 this gives 0x1, bc1 and so1, which must come out as the first triple of the
    // request.
    const wallets = [1, 2, 3].map((i) => ({ wallet_address: `0x${i}`, btc_address: `bc${i}`, solana_address: `so${i}` }));
    await s.saveData('MultiWallet_Data', JSON.stringify(wallets));
    await onForegroundMessage({ title: 'Received', body: '1 ETH' });
    expect(api.requesPortfolioList).toHaveBeenCalledWith({
      addrsListKeys: '0xeth',
      btcAddress: 'bc1q',
      solanaAddress: 'So1',
      page: 1,
      limit: 400,
      loader: false,
    });
    expect(api.getMultiWalletBalance).toHaveBeenCalledWith({
      wallet_address: [
        ['0x1', 'bc1', 'so1'],
        ['0x2', 'bc2', 'so2'],
        ['0x3', 'bc3', 'so3'],
      ],
    });
    expect(played).toHaveLength(1);
    // iOS repeats the message through schedule with a delay of 0, other platforms through showNow,
    // so the two land in different recorder collections.
    const repeated = Platform.OS === 'ios' ? [...recorder.scheduled.values()] : recorder.shown;
    expect(repeated).toEqual([expect.objectContaining({ title: 'Received', body: '1 ETH' })]);
  });

  it('a message without a notification part still refreshes and chimes, but shows nothing', async () => {
    // Title and body are both undefined, which ends the handler after the chime and before the
    // local notice.
    await onForegroundMessage({ data: { kind: 'silent' } });
    expect(api.requesPortfolioList).toHaveBeenCalled();
    expect(played).toHaveLength(1);
    expect(recorder.shown).toHaveLength(0);
    expect(recorder.scheduled.size).toBe(0);
  });

  // Each row stops at a different guard: null at the empty check, the broken text in the
  // JSON.parse catch, and the object at Array.isArray.
  it.each([
    ['nothing stored', null],
    ['unreadable JSON', '{not json'],
    ['not a list', '{"a":1}'],
  ])('wallet balances with %s dispatch nothing', async (_name, raw) => {
    if (raw !== null) await s.saveData('MultiWallet_Data', raw);
    await expect(getMultiWalletData()).resolves.toBeUndefined();
    expect(api.getMultiWalletBalance).not.toHaveBeenCalled();
  });

  it('registration without a push service keeps nothing and schedules nothing', async () => {
    jest.useFakeTimers();
    s.deviceToken = '';
    await registerFCM();
    // Permission is requested before the token is read, so it is recorded even when no token
    // follows.
    expect(recorder.permissionAsked).toBe(true);
    await jest.advanceTimersByTimeAsync(600);
    expect(api.oldTxnApiforBackendUse).not.toHaveBeenCalled();
    expect(await s.getData('device_token')).toBeNull();
    jest.useRealTimers();
  });

  it('registration with a token saves it, asks for older transactions 500 ms later and empties deepLinkUrl', async () => {
    jest.useFakeTimers();
    const { socketPropsUpdate } = jest.requireActual('@/core/api');
    store.dispatch(socketPropsUpdate({ prop: 'deepLinkUrl', value: 'wc:abc' }));
    // deepLinkUrl is emptied only while there is no client.
    s.connector = null;
    // Without a stored access token the delayed import returns before it dispatches.
    await s.saveData('access_token', 'tok');
    jest.spyOn(recorder, 'getDeviceToken').mockResolvedValueOnce('device-123');
    await registerFCM();
    expect(s.deviceToken).toBe('device-123');
    expect(await s.getData('device_token')).toBe('device-123');
    expect(store.getState().dashboardReducer.deepLinkUrl).toBe('');
    // The delay is 500 ms: 499 is just short of it, and the further 10 reach 509. The async
    // variant also lets the callback's storage read finish before the check.
    await jest.advanceTimersByTimeAsync(499);
    expect(api.oldTxnApiforBackendUse).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10);
    expect(api.oldTxnApiforBackendUse).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
