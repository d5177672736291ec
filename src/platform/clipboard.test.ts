import * as ExpoClipboard from 'expo-clipboard';

import { cancelSecretClear, clearIfUnchanged, copySecretText, copyText, readText, SECRET_CLEAR_DELAY_MS } from './clipboard';

const setString = ExpoClipboard.setStringAsync as jest.Mock;
const getString = ExpoClipboard.getStringAsync as jest.Mock;

// Lets the clear's read-then-write chain settle after the timer fires.
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(async () => {
  jest.useFakeTimers();
  cancelSecretClear();
  await ExpoClipboard.setStringAsync('');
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
    setString.mockResolvedValueOnce(false);
    expect(await copyText('x')).toBe(false);
  });
});

describe('copySecretText', () => {
  it('clears the secret after 60 s when the clipboard still holds it', async () => {
    expect(await copySecretText('abandon about')).toBe(true);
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
    expect(jest.getTimerCount()).toBe(0);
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

  it('never clears for an empty secret', async () => {
    expect(await clearIfUnchanged('')).toBe(false);
  });
});
