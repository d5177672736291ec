/*
 * Checks that the derivation warm-up is held back until an idle callback, or for 300 ms where
 * there is none, and that the returned function cancels either wait. The chain loader is mocked,
 * so the tests count calls to a single jest function. They also overwrite the global idle
 * functions, which are saved at load and put back after each test.
 */
import { warmUpDerivationWhenIdle } from './warmUp';

/**
 * The `mock` prefix matters: jest lets a hoisted factory refer to outside variables only when
 * their names start with it.
 */
const mockWarmUp = jest.fn(() => Promise.resolve());
jest.mock('@/core/services/chains/load', () => ({
  loadChains: () => Promise.resolve({ warmUpDerivation: mockWarmUp }),
}));

const warmUp = mockWarmUp;
// the chain code arrives by a promise: let it settle
const loaded = async () => {
  // Fake timers do not run promise callbacks, so each await gives the pending chain one more turn.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};
const idle = globalThis.requestIdleCallback;
const cancelIdle = globalThis.cancelIdleCallback;

beforeEach(() => {
  jest.useFakeTimers();
  warmUp.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.requestIdleCallback = idle;
  globalThis.cancelIdleCallback = cancelIdle;
});

describe('warmUpDerivationWhenIdle', () => {
  it('waits for an idle moment, then warms up once', async () => {
    // Collecting the callbacks lets the test choose when the idle moment comes.
    const callbacks: (() => void)[] = [];
    globalThis.requestIdleCallback = jest.fn((run: () => void) => callbacks.push(run)) as never;
    warmUpDerivationWhenIdle();
    expect(warmUp).not.toHaveBeenCalled();
    expect(globalThis.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    callbacks[0]();
    await loaded();
    expect(warmUp).toHaveBeenCalledTimes(1);
  });

  it('hands the idle handle back on cancel', () => {
    globalThis.requestIdleCallback = jest.fn(() => 42) as never;
    globalThis.cancelIdleCallback = jest.fn();
    warmUpDerivationWhenIdle()();
    expect(globalThis.cancelIdleCallback).toHaveBeenCalledWith(42);
    expect(warmUp).not.toHaveBeenCalled();
  });

  it('falls back to a short timer where there is no idle callback', async () => {
    globalThis.requestIdleCallback = undefined as never;
    warmUpDerivationWhenIdle();
    jest.advanceTimersByTime(299);
    await loaded();
    expect(warmUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await loaded();
    expect(warmUp).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', async () => {
    globalThis.requestIdleCallback = undefined as never;
    warmUpDerivationWhenIdle()();
    // 1000 ms is well past the 300 ms fallback, so a timer left alive would have fired by now.
    jest.advanceTimersByTime(1000);
    await loaded();
    expect(warmUp).not.toHaveBeenCalled();
  });
});
