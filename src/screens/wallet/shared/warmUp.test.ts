import { warmUpDerivation } from '@/core/services/chains';

import { warmUpDerivationWhenIdle } from './warmUp';

jest.mock('@/core/services/chains', () => ({ warmUpDerivation: jest.fn(() => Promise.resolve()) }));

const warmUp = warmUpDerivation as jest.Mock;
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
  it('waits for an idle moment, then warms up once', () => {
    const callbacks: (() => void)[] = [];
    globalThis.requestIdleCallback = jest.fn((run: () => void) => callbacks.push(run)) as never;
    warmUpDerivationWhenIdle();
    expect(warmUp).not.toHaveBeenCalled();
    expect(globalThis.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    callbacks[0]();
    expect(warmUp).toHaveBeenCalledTimes(1);
  });

  it('hands the idle handle back on cancel', () => {
    globalThis.requestIdleCallback = jest.fn(() => 42) as never;
    globalThis.cancelIdleCallback = jest.fn();
    warmUpDerivationWhenIdle()();
    expect(globalThis.cancelIdleCallback).toHaveBeenCalledWith(42);
    expect(warmUp).not.toHaveBeenCalled();
  });

  it('falls back to a short timer where there is no idle callback', () => {
    globalThis.requestIdleCallback = undefined as never;
    warmUpDerivationWhenIdle();
    jest.advanceTimersByTime(299);
    expect(warmUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(warmUp).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    globalThis.requestIdleCallback = undefined as never;
    warmUpDerivationWhenIdle()();
    jest.advanceTimersByTime(1000);
    expect(warmUp).not.toHaveBeenCalled();
  });
});
