// What "NameYourWallet" sends to register a wallet and what it keeps once the backend accepted it.
// Nothing of the new wallet is written before that acceptance, so a refused registration leaves
// storage and the session exactly as they were.
import type { RegisterWalletArgs } from '@/core/api/registration';
import { PLACEHOLDER_DEVICE_TOKEN, REGISTRATION_COIN_SYMBOLS } from '@/core/api/registration';
import { DEVICE_TOKEN, MULTIWALLET_DATA } from '@/core/config/constants';
import type { WalletKeys } from '@/core/services/chains';
import Singleton from '@/core/services/Singleton';
import {
  appendAsDefault,
  makeWalletRecord,
  nameTaken,
  nextWalletAvatar,
  parseWalletList,
  WALLET_EXISTS,
  WALLET_NAME_EXISTS,
  writeDefaultFlatKeys,
  writeKeyEntries,
  type RegistrationFacts,
  type WalletRecord,
  defaultChangeKeys,
  restoreKeys,
  snapshotKeys,
  updateList,
} from '@/core/services/wallets';
import type { SessionSecrets } from '@/core/services/wallets/session';

export const NAME_TEXT = {
  title: 'Name your wallet',
  subTitle: 'Naming your wallet will help you keep track of multiple wallets, easily.',
  label: 'Wallet Name',
  counter: (n: number) => `Character limit : ${n}/25`,
  invalid: 'Please enter valid name. Special symbols are not allowed.',
  tooLong: 'Wallet name has maximum length of 25 Character.',
  empty: 'Please enter Your Wallet name to proceed.',
  tooShort: 'Wallet name must contain minimum 3 characters.',
} as const;

export const NAME_MAX = 25;
export const NAME_MIN = 3;

/** The register action's fields; the import roads pass the EVM address as `addressNew` too. */
export function registrationFields(keys: WalletKeys, name: string, deviceToken: string | null, imported: boolean): RegisterWalletArgs & { addressNew?: string } {
  return {
    address: keys.address,
    ...(imported ? { addressNew: keys.address } : null),
    wallet_address: keys.address,
    btc_address: keys.btcAddress,
    solana_address: keys.solanaAddress,
    ...REGISTRATION_COIN_SYMBOLS,
    wallet_name: name.trim(),
    device_token: deviceToken || PLACEHOLDER_DEVICE_TOKEN,
    device_type: 1,
    imported,
  };
}

export async function storedPushToken(): Promise<string | null> {
  const value = await Singleton.getInstance().getData(DEVICE_TOKEN);
  return value ? value : null;
}

export type ListCheck = { ok: true } | { ok: false; message: string };

/**
 * A further wallet may not reuse a stored name (trimmed, any case) or, when imported, a stored
 * phrase. The first record that matches either decides which message shows. A stored list that
 * cannot be read is refused too: appending to it would drop the wallets it holds.
 */
export async function checkFurtherWallet(name: string, mnemonics: string, imported: boolean): Promise<ListCheck> {
  const read = await Singleton.getInstance().readData(MULTIWALLET_DATA);
  if (read.status === 'unreadable') return { ok: false, message: UNREADABLE_LIST };
  const raw = read.status === 'ok' ? read.value : null;
  const list = parseWalletList(raw);
  if (raw !== null && raw !== '' && list === null) return { ok: false, message: UNREADABLE_LIST };
  const records = list ?? [];
  const hit = records.find((r) => (imported && r.mnemonics === mnemonics) || nameTaken([r], name));
  if (!hit) return { ok: true };
  if (imported && hit.mnemonics === mnemonics) return { ok: false, message: WALLET_EXISTS };
  return { ok: false, message: WALLET_NAME_EXISTS };
}

// Fixed text: a parser's own message could quote the stored (secret) text.
export const UNREADABLE_LIST = 'Something went wrong';

/** The new wallet's record, its avatar counted from the stored list. */
export async function buildRecord(keys: WalletKeys, name: string, facts: RegistrationFacts): Promise<WalletRecord> {
  return makeWalletRecord({
    name,
    keys,
    token: facts.token,
    walletBalance: facts.walletBalance,
    walletIcon: await nextWalletAvatar(),
  });
}

/**
 * Writes the accepted wallet: its key entries, the flat keys of the new default and, for a
 * further wallet, the list last. A further wallet is stored in one job of the list writer (held
 * across tabs): its checks run on the list as stored then, a refused one writes nothing, and one
 * whose writes fail puts back every key it touched. The list itself is never put back from an
 * earlier copy, so a wallet another tab stored meanwhile stays.
 */
export async function storeAcceptedWallet(keys: WalletKeys, record: WalletRecord, facts: RegistrationFacts, further: boolean): Promise<ListCheck> {
  if (!further) {
    await writeKeyEntries(keys);
    await writeDefaultFlatKeys(record, facts);
    return { ok: true };
  }
  const touched = defaultChangeKeys(keys);
  let previous: (string | null)[] | null = null;
  try {
    const added = await updateList(
      (list) => appendAsDefault(list, record),
      async () => {
        previous = await snapshotKeys(touched);
        await writeKeyEntries(keys);
        await writeDefaultFlatKeys(record, facts);
      },
    );
    return added.ok ? { ok: true } : { ok: false, message: added.message };
  } catch (failure) {
    if (previous) await restoreKeys(touched, previous);
    throw failure;
  }
}

/** The session values of the new default wallet. */
export function applySession(keys: WalletKeys, record: WalletRecord, facts: RegistrationFacts): void {
  const s = Singleton.getInstance() as Singleton & SessionSecrets;
  s.defaultEthAddress = keys.address;
  s.defaultBnbAddress = keys.address;
  s.defaultMaticAddress = keys.address;
  s.defaultArbitrumAddress = keys.address;
  s.defaultBaseAddress = keys.address;
  s.defaultBtcAddress = keys.btcAddress;
  s.defaultSolanaAddress = keys.solanaAddress;
  s.defaultMnemonics = keys.mnemonics;
  s.defaultWalletPvtKey = keys.pvtKey;
  s.defaultBtcPvtKey = keys.btcPvtKey;
  s.defaultSolanaPvtKey = String(keys.solanaPvtKey);
  s.access_token = facts.token;
  s.defaultAccessToken = facts.token;
  s.defaultWalletName = record.wallet_name;
  s.defaultUserId = facts.userId === undefined || facts.userId === null ? '' : String(facts.userId);
  s.defaultWalletBalance = record.balance;
}
