import { entropyToMnemonic } from '@scure/bip39';
import { getRandomBytesAsync } from 'expo-crypto';

import { bip39Words } from './phrase';

// 128 bits from the platform's secure generator. Not expo-crypto's sync call: under a remote
// debugger that one falls back to Math.random.
export async function newPhrase(): Promise<string> {
  const entropy = await getRandomBytesAsync(16);
  try {
    return entropyToMnemonic(entropy, bip39Words);
  } finally {
    entropy.fill(0);
  }
}
