/*
 * Seeds the time-out and the last activity, runs the check with a frozen clock and looks at
 * whether the teardown fires after its delay. The check resolves before any teardown starts, so
 * the timers have to be advanced afterwards to see one.
 */
import Singleton from '@/core/services/Singleton';
import { storage } from '@/platform/storage';

import { checkDappDisconnect } from './dappInactivity';

const NOW = 50_000_000;
const s = Singleton.getInstance();

describe('dApp inactivity check', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    await storage.clear();
  });
  afterEach(() => jest.useRealTimers());

  // 30,001 ms exceeds 30,000 and an equal time does not. A missing last time counts as 0, so
  // 50,000,000 ms have passed. Without a time-out above 0 nothing is torn down, however old the
  // activity.
  it.each([
    ['older than the time-out', { dapp_timeout: '30000', dapp_last_time: String(NOW - 30001) }, true],
    ['exactly the time-out', { dapp_timeout: '30000', dapp_last_time: String(NOW - 30000) }, false],
    ['missing last time', { dapp_timeout: '30000' }, true],
    ['time-out "0"', { dapp_timeout: '0', dapp_last_time: '1' }, false],
    ['no time-out', { dapp_last_time: '1' }, false],
  ])('%s', async (_name, stored, tearsDown) => {
    for (const [k, v] of Object.entries(stored)) await storage.setItem(k, v);
    const teardown = jest.fn();
    await checkDappDisconnect(teardown);
    await jest.advanceTimersByTimeAsync(19);
    expect(teardown).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(teardown).toHaveBeenCalledTimes(tearsDown ? 1 : 0);
    // The check's own time is saved in every case, torn down or not.
    expect(await s.getData('dapp_last_time')).toBe(String(NOW));
  });

  it('a failing teardown stays inside the check', async () => {
    await storage.setItem('dapp_timeout', '1');
    // The rejection comes from a timer after the check has resolved, so no caller could catch it;
    // the check has to swallow it itself.
    await checkDappDisconnect(() => Promise.reject(new Error('relay down')));
    await jest.advanceTimersByTimeAsync(25);
    expect(await s.getData('dapp_last_time')).toBe(String(NOW));
  });
});
