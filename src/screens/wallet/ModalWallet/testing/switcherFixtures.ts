// Two stored wallets for the switcher's tests: A is the default and holds the key entries of a
// migrated install; B holds none. B's Solana key is the public "abandon ... about" vector.
import { ABANDON_KEYS, ABANDON_PHRASE } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';
import type { WalletRecord } from '@/core/services/wallets';

/**
 * The whole of B is built from one vector, so its addresses and keys belong together.
 */
const B_KEYS = ABANDON_KEYS.mainnet;

export const WALLET_A: WalletRecord = {
  wallet_name: 'Alpha',
  device_token: 'token-a-first',
  mnemonics: 'mirror cloud ocean rocket pencil garden velvet hammer lunar tiger basket frozen',
  wallet_address: '0x1111111111111111111111111111111111111111',
  btc_address: 'bc1qalphaalphaalphaalphaalphaalphaalpha',
  defaultWallet: true,
  balance: '0.0',
  pvt_Key: '0xpvt-a',
  btcPvtKey: 'btc-pvt-a',
  solana_address: 'SolAlpha1111111111111111111111111111111111',
  solanaPvtKey: 'sol-pvt-a',
  walletIcon: 'DisplayPics',
  isWalletBackup: false,
};

/**
 * Nothing in A_FLAT belongs to B, so after a switch B's key entries can only have come from this
 * record. The name, icon and backup mark differ from A's, which shows up a field copied from the
 * wrong wallet.
 */
export const WALLET_B: WalletRecord = {
  wallet_name: 'Bravo',
  device_token: 'token-b-first',
  mnemonics: ABANDON_PHRASE,
  wallet_address: B_KEYS.address,
  btc_address: B_KEYS.btcAddress,
  defaultWallet: false,
  balance: '0.0',
  pvt_Key: B_KEYS.pvtKey,
  btcPvtKey: B_KEYS.btcPvtKey,
  solana_address: B_KEYS.solanaAddress,
  solanaPvtKey: B_KEYS.solanaPvtKey,
  walletIcon: 'display_pics_pink',
  isWalletBackup: true,
};

/**
 * The record carries no such text: a switch has to derive it from `solanaPvtKey` and store it
 * under B's "_pk1" key.
 */
export const B_SOLANA_SECRET = B_KEYS.solanaSecretKey;

/**
 * The access token here, "token-a-now", differs from the "token-a-first" in A's record, so a test
 * can tell the flat key from the list's copy after an undo.
 */
export const A_FLAT: Record<string, string> = {
  mnemonics: WALLET_A.mnemonics,
  address: WALLET_A.wallet_address,
  btcAddress: WALLET_A.btc_address,
  solanaAddress: WALLET_A.solana_address,
  wallet_name: 'Alpha',
  access_token: 'token-a-now',
  user_id: '41',
  wallet_balance: '0.0',
  create_date: '2026-01-01T00:00:00.000Z',
  [`${WALLET_A.wallet_address}_pk`]: WALLET_A.pvt_Key,
  [`${WALLET_A.btc_address}_pk`]: WALLET_A.btcPvtKey,
  [`${WALLET_A.solana_address}_pk`]: WALLET_A.solanaPvtKey as string,
  [`${WALLET_A.solana_address}_pk1`]: '[9,9,9]',
};

/** The keys a switch may touch, with what each holds now (null: absent). */
export const WATCHED_KEYS = [
  ...Object.keys(A_FLAT),
  'MultiWallet_Data',
  'update_async_key',
  `${WALLET_B.wallet_address}_pk`,
  `${WALLET_B.btc_address}_pk`,
  `${WALLET_B.solana_address}_pk`,
  `${WALLET_B.solana_address}_pk1`,
];

/**
 * Storage is cleared first, so entries left by an earlier test cannot pass for ones a switch
 * wrote. A caller's own list replaces only "MultiWallet_Data"; the flat keys stay those of A.
 */
export async function storeTwoWallets(list: WalletRecord[] = [WALLET_A, WALLET_B]) {
  const s = Singleton.getInstance();
  await s.clearStorage();
  for (const [k, v] of Object.entries(A_FLAT)) await s.saveData(k, v);
  await s.saveData('MultiWallet_Data', JSON.stringify(list));
}

/**
 * An absent key stays in the result with its null, so comparing two snapshots shows a key that was
 * added or removed as well as one that changed.
 */
export async function snapshot(keys: string[] = WATCHED_KEYS): Promise<Record<string, string | null>> {
  const s = Singleton.getInstance();
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await s.getData(k)])));
}

/** A registration reply of the backend for the wallet registered again. */
export const REGISTER_REPLY_B = {
  status: 1,
  message: 'Success',
  data: {
    token: 'token-b-fresh',
    walletBalance: 5,
    userData: { user_id: 77, wallets: [{ created_at: '2026-02-02T00:00:00.000Z' }] },
  },
};
