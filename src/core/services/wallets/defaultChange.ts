// What making a wallet the default may write, so a failed change can be put back key by key, and
// what a registration reply must carry for the change to go ahead.
import {
  ACCESS_TOKEN,
  BTC_ADDRESS,
  CREATE_DATE,
  ETH_AND_BNB_ADDRESS,
  Mnemonics,
  SOLANA_ADDRESS,
  UPDATE_ASYNC_KEY,
  USER_ID,
  WALLET_BALANCE,
  WALLET_NAME,
} from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

import { privateKeyEntry, secretKeyEntry } from './keyEntries';
import type { RegistrationFacts } from './walletStore';

export interface WalletAddresses {
  address: string;
  btcAddress: string;
  solanaAddress: string;
}

/** The stored keys a default change writes: the wallet's key entries (its "_pk1" fourth), then the flat keys. */
export function defaultChangeKeys({ address, btcAddress, solanaAddress }: WalletAddresses): string[] {
  return [
    privateKeyEntry(address),
    privateKeyEntry(btcAddress),
    privateKeyEntry(solanaAddress),
    secretKeyEntry(solanaAddress),
    Mnemonics,
    ETH_AND_BNB_ADDRESS,
    BTC_ADDRESS,
    SOLANA_ADDRESS,
    WALLET_NAME,
    ACCESS_TOKEN,
    WALLET_BALANCE,
    USER_ID,
    CREATE_DATE,
    UPDATE_ASYNC_KEY,
  ];
}

/**
 * The stored text of each key, null when absent. Throws when one cannot be read just now: a
 * restore from that snapshot would delete it.
 */
export async function snapshotKeys(keys: readonly string[]): Promise<(string | null)[]> {
  const s = Singleton.getInstance();
  const reads = await Promise.all(keys.map((k) => s.readData(k)));
  if (reads.some((r) => r.status === 'unreadable')) {
    throw new Error('A stored key cannot be read');
  }
  return reads.map((r) => (r.status === 'ok' ? r.value : null));
}

/** Puts each key back as the snapshot had it: the stored text, or absent. */
export async function restoreKeys(keys: readonly string[], previous: readonly (string | null)[]): Promise<void> {
  const s = Singleton.getInstance();
  for (let i = 0; i < keys.length; i += 1) {
    try {
      if (previous[i] === null) await s.removeData(keys[i]);
      else await s.saveData(keys[i], previous[i] as string);
    } catch {
      // Each key is put back on its own; one that refuses does not stop the others.
    }
  }
}

/** What the registration reply must carry; anything else counts as a failed registration. */
export function registrationFacts(reply: unknown): RegistrationFacts | null {
  const data = (reply as { data?: unknown } | null)?.data as
    | {
        token?: unknown;
        walletBalance?: unknown;
        userData?: { user_id?: unknown; wallets?: { created_at?: unknown }[] };
      }
    | undefined;
  if (!data || typeof data.token !== 'string' || data.token === '') return null;
  const userId = data.userData?.user_id;
  const created = data.userData?.wallets?.[0]?.created_at;
  return {
    token: data.token,
    walletBalance: data.walletBalance,
    userId: typeof userId === 'string' || typeof userId === 'number' ? userId : undefined,
    createDate: typeof created === 'string' ? created : created === undefined || created === null ? undefined : String(created),
  };
}
