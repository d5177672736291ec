/*
 * Exercises the clipboard helpers on fake timers, with a fake app-state feed and a mocked Expo
 * clipboard that keeps its text. A copied secret is cleared either by its timer or by a return to
 * the app, and the tests drive the two separately. They also cover what must stop a clear: a later
 * copy, a failed copy, or text from elsewhere. Module state outlives a test, so each one starts
 * and ends by cancelling the pending secret.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { cancelSecretClear, clearIfUnchanged, copySecretText, copyText, readText, SECRET_CLEAR_DELAY_MS } from './clipboard';

// The app-state feed, driven by the tests: `mockAppState.emit('active')` is a return to the app.
const mockAppState = { listeners: new Set<(state: string) => void>(), emit: (state: string) => mockAppState.listeners.forEach((l) => l(state)) };
// Returns a real unsubscribe, so once the secret is forgotten an emitted state no longer reaches
// the clipboard code.
jest.mock('./network', () => ({
  subscribeAppState: (listener: (state: string) => void) => {
    mockAppState.listeners.add(listener);
    return () => mockAppState.listeners.delete(listener);
  },
}));

const setString = ExpoClipboard.setStringAsync as jest.Mock;
const getString = ExpoClipboard.getStringAsync as jest.Mock;

// Lets the clear's read-then-write chain settle after the timer fires.
const settle = async () => {
  // Fake timers would hold back a setTimeout wait, so this yields to the promise queue instead;
  // five turns cover the awaits in a read followed by a write.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(async () => {
  jest.useFakeTimers();
  cancelSecretClear();
  await ExpoClipboard.setStringAsync('');
  // Forgets the emptying write just above, so the tests see their own writes only; the mock's
  // behaviour stays.
  setString.mockClear();
});

afterEach(() => {
  cancelSecretClear();
  jest.useRealTimers();
});

describe('copyText and readText', () => {
  it('round-trips text', async () => {
    expect(await copyText('hello')).toBe(true);
    expect(await readText()).toBe('hello');
  });

  it('report a failing platform instead of throwing', async () => {
    setString.mockRejectedValueOnce(new Error('denied'));
    getString.mockRejectedValueOnce(new Error('denied'));
    expect(await copyText('x')).toBe(false);
    expect(await readText()).toBe('');
  });

  it('treats a web write that resolves false as not copied', async () => {
    // Expo resolves here instead of rejecting, so the result has to be checked as well as caught.
    setString.mockResolvedValueOnce(false);
    expect(await copyText('x')).toBe(false);
  });
});

describe('copySecretText', () => {
  it('clears the secret after 60 s when the clipboard still holds it', async () => {
    expect(await copySecretText('abandon about')).toBe(true);
    // 59,999 ms in, the secret must still be there; the single millisecond below brings the timer
    // due.
    jest.advanceTimersByTime(SECRET_CLEAR_DELAY_MS - 1);
    await settle();
    expect(await readText()).toBe('abandon about');
    jest.advanceTimersByTime(1);
    await settle();
    expect(await readText()).toBe('');
  });

  it('leaves a later copy by the user alone', async () => {
    await copySecretText('abandon about');
    await copyText('something else');
    jest.advanceTimersByTime(SECRET_CLEAR_DELAY_MS);
    await settle();
    expect(await readText()).toBe('something else');
  });

  it('restarts the wait when a secret is copied again', async () => {
    await copySecretText('first phrase');
    jest.advanceTimersByTime(30_000);
    // The text is the same on purpose: comparing contents could not tell the two copies apart, so
    // only cancelling the first timer keeps the phrase at 60 s. The second timer is due at 90 s.
    await copySecretText('first phrase');
    jest.advanceTimersByTime(30_000);
    await settle();
    expect(await readText()).toBe('first phrase');
    jest.advanceTimersByTime(30_000);
    await settle();
    expect(await readText()).toBe('');
  });

  it('schedules nothing when the copy failed', async () => {
    setString.mockResolvedValueOnce(false);
    expect(await copySecretText('abandon about')).toBe(false);
    // A failed copy returns before the timer is set.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a clipboard the app may not read back (a browser default)', () => {
  // Kept from before reads are refused, since mockRejectedValue replaces the implementation and
  // the shared beforeEach does not bring it back.
  const realRead = getString.getMockImplementation()!;
  const refuseReads = () => getString.mockRejectedValue(new Error('NotAllowedError'));
  /** What the clipboard really holds, read past the refusal. */
  const held = () => realRead();
  afterEach(() => getString.mockImplementation(realRead));

  it('is emptied at 60 s all the same', async () => {
    await copySecretText('abandon about');
    refuseReads();
    jest.advanceTimersByTime(SECRET_CLEAR_DELAY_MS);
    await settle();
    // An unreadable clipboard gives null, which skips the comparison and goes on to the emptying
    // write.
    expect(setString).toHaveBeenLastCalledWith('');
    expect(await held()).toBe('');
  });

  it('is left alone when the app copied something else since', async () => {
    await copySecretText('abandon about');
    // A successful copyText forgets the secret along with its timer and listeners. With reads
    // refused, that is all that protects the new text, as there is nothing to compare.
    await copyText('0xabc');
    refuseReads();
    setString.mockClear();
    jest.advanceTimersByTime(SECRET_CLEAR_DELAY_MS);
    await settle();
    mockAppState.emit('active');
    await settle();
    expect(setString).not.toHaveBeenCalled();
  });
});

describe('the return to the app', () => {
  // Moves the clock without firing timers, as when a phone suspends them in the background.
  const away = (ms: number) => jest.setSystemTime(Date.now() + ms);

  it('empties the clipboard when the timer never ran while away (a phone in the background)', async () => {
    await copySecretText('abandon about');
    // 65 s after the copy the secret is past its 60 s limit, so the return alone must clear it.
    away(SECRET_CLEAR_DELAY_MS + 5_000);
    mockAppState.emit('active');
    await settle();
    expect(await readText()).toBe('');
  });

  it('tries again after a clear that failed at 60 s (a hidden page may not write)', async () => {
    await copySecretText('abandon about');
    // Queued after the copy, so the rejection hits the clearing write and not the copy itself.
    setString.mockRejectedValueOnce(new Error('Document is not focused'));
    jest.advanceTimersByTime(SECRET_CLEAR_DELAY_MS);
    await settle();
    expect(await readText()).toBe('abandon about');
    // The timer has already fired and will not run again, but the failed write kept the secret and
    // its listeners, so this return retries.
    mockAppState.emit('active');
    await settle();
    expect(await readText()).toBe('');
  });

  // At 30 s the secret is held but not due, so the check stops before writing. At 60 s the timer
  // has cleared it and dropped the listeners, so the return finds nothing to do.
  it.each([
    ['before the 60 s are up', 30_000, 'abandon about'],
    ['once the secret is cleared', SECRET_CLEAR_DELAY_MS, ''],
  ])('does nothing %s', async (_label, ms, left) => {
    await copySecretText('abandon about');
    jest.advanceTimersByTime(ms);
    await settle();
    setString.mockClear();
    mockAppState.emit('active');
    await settle();
    expect(setString).not.toHaveBeenCalled();
    expect(await readText()).toBe(left);
  });

  it('leaves text the user copied elsewhere since', async () => {
    await copySecretText('abandon about');
    // Written past copyText, so the app still believes its secret is there; reading the clipboard
    // back is what spares this text.
    await ExpoClipboard.setStringAsync('from another app');
    // Exactly 60 s counts as due, because the check only stops while now is below clearAt.
    away(SECRET_CLEAR_DELAY_MS);
    mockAppState.emit('active');
    await settle();
    expect(await readText()).toBe('from another app');
  });
});

describe('clearIfUnchanged', () => {
  it.each([
    ['the same text', 'abc', 'abc', true, ''],
    ['other text', 'xyz', 'abc', false, 'xyz'],
  ])('with %s on the clipboard', async (_label, onClipboard, secret, cleared, after) => {
    await copyText(onClipboard);
    expect(await clearIfUnchanged(secret)).toBe(cleared);
    expect(await readText()).toBe(after);
  });

  // An empty secret would match an empty clipboard, so it is turned away before any read or write.
  it('never clears for an empty secret', async () => {
    expect(await clearIfUnchanged('')).toBe(false);
  });
});
