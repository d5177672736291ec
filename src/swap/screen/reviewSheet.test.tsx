/*
 * Runs onReviewSwap on a fresh context with a mocked sheet and fake timers, then checks the
 * effects that come at once and the one that is delayed.
 */
import { onReviewSwap } from './reviewSheet';
import { swapApp } from './state/swapFormState';
import { freshContext } from './testing/swapFixtures';

describe('the review sheet\'s "Swap"', () => {
  it('keeps the To amount, hides the sheet at once and opens the PIN 100 ms later', () => {
    jest.useFakeTimers();
    const { ctx } = freshContext();
    const sheet = { open: jest.fn(), close: jest.fn() };
    ctx.reviewSheetRef.current = sheet;
    ctx.store.set({ toAmount: '300' });
    onReviewSwap(ctx);
    expect(swapApp.swappedToAmount).toBe('300');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // Stops one millisecond short, so a shorter delay would fail here.
    jest.advanceTimersByTime(99);
    expect(ctx.store.get().isPinModalVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(ctx.store.get().isPinModalVisible).toBe(true);
    jest.useRealTimers();
  });
});
