// Fake-timer steps shared by the history tests: advance, then let the promise chains run.
import { act } from '@testing-library/react-native';

const flush = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });

export async function settle() {
  for (let i = 0; i < 30; i += 1) await flush(0);
}

export async function advance(ms: number) {
  await flush(ms);
  await settle();
}

export async function seedWallet(s: { clearStorage(): Promise<void>; saveData(k: string, v: string): Promise<void> }) {
  await s.clearStorage();
  await s.saveData('access_token', 'T');
  await s.saveData('address', '0xE');
  await s.saveData('btcAddress', 'bc1B');
  await s.saveData('solanaAddress', 'SoS');
}
