import { Alert } from 'react-native';

import Singleton from '@/core/services/Singleton';

import { askPin, holdTransfers, submitAfterPin } from './submission';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferSendConfirmBnB'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

type Control = import('@/screens/wallet/testing/routerDouble').RouterDouble['control'];
const router = (jest.requireMock('@/app/router/Actions') as { __control: Control }).__control;
const s = Singleton.getInstance();

let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('TransferSendConfirmBnB');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await s.removeData('is_login');
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

async function run(sign: () => Promise<string>, post: (raw: string) => Promise<unknown>) {
  const loading: boolean[] = [];
  const outcome = submitAfterPin({ sign, post, setLoading: (on) => loading.push(on), result: { coinTransfered: '0.1', coinSymbol: 'bnb' }, done: jest.fn() });
  await jest.advanceTimersByTimeAsync(999);
  const signedEarly = (sign as jest.Mock).mock.calls.length;
  await jest.advanceTimersByTimeAsync(1);
  return { outcome: await outcome, loading, signedEarly };
}

describe('submission after the PIN', () => {
  it('waits 1000 ms, signs, posts and opens the success scene', async () => {
    const sign = jest.fn(async () => 'raw');
    const post = jest.fn(async () => ({ status: 1 }));
    const r = await run(sign, post);
    expect(r.signedEarly).toBe(0);
    expect(post).toHaveBeenCalledWith('raw');
    expect(r.outcome).toBe('sent');
    expect(r.loading).toEqual([true, false]);
    expect(router.top()).toMatchObject({ key: 'ActionSuccessful', props: { title: 'Send Completed', status: 'You successfully sent', coinTransfered: '0.1' } });
  });

  it('alerts a signing failure and posts nothing', async () => {
    const post = jest.fn();
    const r = await run(
      jest.fn(async () => Promise.reject(new Error('The gas price must be a whole number'))),
      post,
    );
    expect(r.outcome).toBe('sign-failed');
    expect(post).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]?.[1]).toBe('The gas price must be a whole number');
    expect(router.keys()).toEqual(['TransferSendConfirmBnB']);
  });

  it.each([
    [{ status: 0, message: 'boom' }, 'boom'],
    [{}, 'Something went wrong'],
  ])('a failed send (%p) opens the failure scene with %p', async (reason, message) => {
    const r = await run(
      jest.fn(async () => 'raw'),
      jest.fn(async () => Promise.reject(reason)),
    );
    expect(r.outcome).toBe('send-failed');
    expect(router.top()).toMatchObject({ key: 'ActionUnsuccessful', props: { title: 'Transfer Unsuccessful', message } });
  });
});

describe('a kept signed transfer', () => {
  const LOST = { message: 'Something went wrong' };
  const MAY = 'The transfer may have been sent. Check the history before sending again.';

  it.each([
    ['a lost reply', [LOST], MAY, true],
    ['the backend refusing it', [{ status: 0, message: 'nonce too low' }], 'nonce too low', false],
    ['no connection, nothing sent', [{ message: 'Please check your internet connection.' }], 'Please check your internet connection.', false],
    // the first post may have landed, so the node now turning the same bytes down proves nothing
    ['a lost reply, then a refusal', [LOST, { status: 0, message: 'nonce too low' }], MAY, true],
    // already on the network: only its record failed, whatever the backend said
    ['a refused record of a sent transfer', [{ status: 0, message: 'record refused' }], 'record refused', true, true],
    ['a lost record of a sent transfer', [LOST], 'Something went wrong', true, true],
  ])('after %s: the failure text, and whether Send posts the same bytes', async (_case, failures, message, kept, sentAtSigning = false) => {
    const held = holdTransfers();
    let signs = 0;
    const sign = jest.fn(async () => `raw-${++signs}`);
    const post = jest.fn(async () => ({ status: 1 }));
    let shown: unknown;
    for (const reason of failures) {
      post.mockRejectedValueOnce(reason);
      const outcome = submitAfterPin({ sign, post, held, sentAtSigning, setLoading: () => undefined, result: { coinTransfered: '0.1' }, done: jest.fn() });
      await jest.advanceTimersByTimeAsync(1000);
      expect(await outcome).toBe('send-failed');
      shown = router.top();
      router.restart('TransferSendConfirmBnB');
    }
    expect(shown).toMatchObject({ key: 'ActionUnsuccessful', props: { title: 'Transfer Unsuccessful', message } });
    expect(sign).toHaveBeenCalledTimes(1);
    expect(held.current !== null).toBe(kept);

    const again = submitAfterPin({ sign, post, held, setLoading: () => undefined, result: { coinTransfered: '0.1' }, done: jest.fn() });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await again).toBe('sent');
    expect(post).toHaveBeenLastCalledWith(kept ? 'raw-1' : 'raw-2');
    expect(held.current).toBeNull();
  });
});

describe('PIN hand-off', () => {
  it('opens the PIN scene for a transaction and clears exitApp', async () => {
    s.exitApp = true;
    const onSuccess = jest.fn();
    expect(await askPin(onSuccess)).toBe(true);
    expect(s.exitApp).toBe(false);
    expect(router.top()).toMatchObject({ key: 'LoginPin', props: { show: true, isTxnScreen: true, onSuccess } });
  });

  it('does nothing while signed out', async () => {
    await s.saveData('is_login', '0');
    expect(await askPin(jest.fn())).toBe(false);
    expect(router.keys()).toEqual(['TransferSendConfirmBnB']);
  });
});

describe('one submission at a time', () => {
  it('a Send press while a submission waits, signs or posts opens no PIN scene, and the next one does', async () => {
    let release: (v: unknown) => void = () => undefined;
    const post = jest.fn(() => new Promise((resolve) => (release = resolve)));
    const sign = jest.fn(async () => 'raw');
    const outcome = submitAfterPin({ sign, post, setLoading: () => undefined, result: { coinTransfered: '0.1' }, done: jest.fn() });
    // in the wait after the PIN
    expect(await askPin(jest.fn())).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    // while the post is under way
    expect(post).toHaveBeenCalledTimes(1);
    expect(await askPin(jest.fn())).toBe(false);
    expect(router.keys()).toEqual(['TransferSendConfirmBnB']);
    release({ status: 1 });
    expect(await outcome).toBe('sent');
    router.restart('TransferSendConfirmBnB');
    expect(await askPin(jest.fn())).toBe(true);
  });

  it('a second submission while one is under way signs nothing', async () => {
    const sign = jest.fn(async () => 'raw');
    const post = jest.fn(async () => ({ status: 1 }));
    const steps = { sign, post, setLoading: () => undefined, result: { coinTransfered: '0.1' }, done: jest.fn() };
    const first = submitAfterPin(steps);
    const second = submitAfterPin(steps);
    await jest.advanceTimersByTimeAsync(1000);
    expect([await first, await second]).toEqual(['sent', 'busy']);
    expect(sign).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a failed or abandoned submission lets the next Send ask for the PIN', async () => {
    const failing = submitAfterPin({
      sign: jest.fn(async () => Promise.reject(new Error('no'))),
      post: jest.fn(),
      setLoading: () => undefined,
      result: { coinTransfered: '0.1' },
      done: jest.fn(),
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await failing).toBe('sign-failed');
    const gone = submitAfterPin({ sign: jest.fn(), post: jest.fn(), setLoading: () => undefined, result: { coinTransfered: '0.1' }, done: jest.fn(), isGone: () => true });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await gone).toBe('gone');
    expect(await askPin(jest.fn())).toBe(true);
  });
});
