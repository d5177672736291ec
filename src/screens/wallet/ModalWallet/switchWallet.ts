// Making another stored wallet the default. The wallet is registered again for a fresh token;
// then the flat keys, the key entries and the session values are written, and the list last.
// If any write fails, everything written is put back, so the list never names a default whose
// keys are not the stored ones.
import { Platform } from 'react-native';

import { handleCancelById } from '@/app/notifications';
import { mercuroSupportedCoins, requesRegisterUser, resetRegisterForm } from '@/core/api';
import { REGISTRATION_COIN_SYMBOLS } from '@/core/api/registration';
import { DEVICE_TOKEN, UPDATE_ASYNC_KEY } from '@/core/config/constants';
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';
import {
  balanceText,
  findByAddress,
  refuse,
  sameAddress,
  updateList,
  writeDefaultFlatKeys,
  writeKeyEntries,
  type RegistrationFacts,
  type WalletRecord,
  defaultChangeKeys,
  registrationFacts,
  restoreKeys,
  snapshotKeys,
} from '@/core/services/wallets';
import type { AppDispatch } from '@/core/store';
import { wcClearInstance } from '@/walletconnect';

interface RegistrationReply {
  data?: {
    token?: unknown;
    walletBalance?: unknown;
    userData?: { user_id?: unknown; wallets?: { created_at?: unknown }[] };
  };
}

export type SwitchOutcome =
  | { ok: true; list: WalletRecord[] }
  /** The backend refused; its action has already said why. Nothing but "update_async_key" changed. */
  | { ok: false; reason: 'refused' }
  /** The reply held no token, the wallet is no longer stored, or a write failed and was undone. */
  | { ok: false; reason: 'failed' };

/** The fields a switched list carries for each record, in their stored order. */
function copyOf(r: WalletRecord, over: Partial<WalletRecord>): WalletRecord {
  const copy: WalletRecord = {
    wallet_name: r.wallet_name,
    device_token: r.device_token,
    mnemonics: r.mnemonics,
    wallet_address: r.wallet_address,
    btc_address: r.btc_address,
    defaultWallet: r.defaultWallet,
    balance: r.balance,
    pvt_Key: r.pvt_Key,
    btcPvtKey: r.btcPvtKey,
    solana_address: r.solana_address,
    solanaPvtKey: r.solanaPvtKey,
    amount: r.amount,
    walletIcon: r.walletIcon,
    isWalletBackup: r.isWalletBackup,
    ...over,
  };
  return copy;
}

/**
 * The list with the default moved to `address`, order kept. The former default takes the host's
 * portfolio total as its `balance` (none when the host gave none).
 */
export function switchedList(list: readonly WalletRecord[], address: string, currentPrice?: number | string): WalletRecord[] {
  return list.map((r) => {
    if (sameAddress(r.wallet_address, address)) return copyOf(r, { defaultWallet: true });
    if (r.defaultWallet === true) {
      const former = copyOf(r, { defaultWallet: false });
      if (currentPrice === undefined || currentPrice === null) delete (former as Partial<WalletRecord>).balance;
      else former.balance = String(currentPrice);
      return former;
    }
    return r;
  });
}

/** The "_pk1" text of a record's Solana key, or null when its stored key cannot be read. */
export async function solanaSecretFromRecord(record: WalletRecord): Promise<string | null> {
  const { solanaKeypairFromText, solanaKeyTexts } = await loadChains();
  const pair = solanaKeypairFromText(record.solanaPvtKey);
  return pair ? solanaKeyTexts(pair).solanaSecretKey : null;
}

const SESSION_FIELDS = [
  'defaultEthAddress',
  'defaultBnbAddress',
  'defaultMaticAddress',
  'defaultArbitrumAddress',
  'defaultBaseAddress',
  'defaultMnemonics',
  'defaultAccessToken',
  'access_token',
  'defaultWalletName',
  'defaultUserId',
  'defaultWalletBalance',
  'defaultWalletPvtKey',
  'defaultBtcAddress',
  'defaultBtcPvtKey',
  'defaultSolanaAddress',
  'defaultSolanaPvtKey',
  'defaultSolanaSecretKey',
] as const;
type SessionField = (typeof SESSION_FIELDS)[number];
type SessionValues = Record<SessionField, string>;

const session = () => Singleton.getInstance() as unknown as SessionValues;

function sessionFor(record: WalletRecord, reg: RegistrationFacts, solanaSecret: string): SessionValues {
  const evm = record.wallet_address;
  return {
    defaultEthAddress: evm,
    defaultBnbAddress: evm,
    defaultMaticAddress: evm,
    defaultArbitrumAddress: evm,
    defaultBaseAddress: evm,
    defaultMnemonics: record.mnemonics,
    defaultAccessToken: reg.token,
    access_token: reg.token,
    defaultWalletName: String(record.wallet_name ?? '').trim(),
    defaultUserId: reg.userId === undefined || reg.userId === null ? '' : String(reg.userId),
    defaultWalletBalance: balanceText(reg.walletBalance),
    defaultWalletPvtKey: record.pvt_Key,
    defaultBtcAddress: record.btc_address,
    defaultBtcPvtKey: record.btcPvtKey,
    defaultSolanaAddress: record.solana_address,
    defaultSolanaPvtKey: typeof record.solanaPvtKey === 'string' ? record.solanaPvtKey : '',
    defaultSolanaSecretKey: solanaSecret,
  };
}

/**
 * The new default's key entries, flat keys and session values, written inside the list writer's
 * job just before the list. Throws before writing anything when a key it would replace cannot be
 * read; `undo` then puts back whatever was written.
 */
function switchWrites(address: string, reg: RegistrationFacts) {
  let keys: string[] = [];
  let previous: (string | null)[] | null = null;
  let before: SessionValues | null = null;
  return {
    async write(next: WalletRecord[]) {
      const record = next.find((r) => sameAddress(r.wallet_address, address))!;
      keys = defaultChangeKeys({
        address: record.wallet_address,
        btcAddress: record.btc_address,
        solanaAddress: record.solana_address,
      });
      previous = await snapshotKeys(keys);
      before = Object.fromEntries(SESSION_FIELDS.map((f) => [f, session()[f]])) as SessionValues;
      const storedSecret = previous[3];
      // A migrated install holds the entries of its first default wallet only.
      const solanaSecret = storedSecret ?? (await solanaSecretFromRecord(record));
      await writeKeyEntries({
        address: record.wallet_address,
        pvtKey: record.pvt_Key,
        btcAddress: record.btc_address,
        btcPvtKey: record.btcPvtKey,
        solanaAddress: record.solana_address,
        solanaPvtKey: typeof record.solanaPvtKey === 'string' ? record.solanaPvtKey : undefined,
        solanaSecretKey: storedSecret === null && solanaSecret !== null ? solanaSecret : undefined,
      });
      await writeDefaultFlatKeys(record, reg);
      Object.assign(session(), sessionFor(record, reg, solanaSecret ?? ''));
    },
    async undo() {
      if (previous) await restoreKeys(keys, previous);
      if (before) Object.assign(session(), before);
    },
  };
}

/**
 * Makes the stored record at `address` the default in one job of the list writer: the list is
 * read as stored then (a wallet added or a backup marked since the switcher opened stays), the
 * keys and session values are written, and the list last. Any failure puts it all back.
 */
export async function commitSwitch(address: string, reg: RegistrationFacts, currentPrice?: number | string): Promise<WalletRecord[] | null> {
  const writes = switchWrites(address, reg);
  try {
    const result = await updateList(
      (list) => (findByAddress(list, address) ? { ok: true, list: switchedList(list, address, currentPrice) } : refuse('notFound')),
      (next) => writes.write(next),
    );
    return result.ok ? result.list : null;
  } catch {
    await writes.undo();
    return null;
  }
}

/** The register call of a switch: the chosen wallet again, as imported, with the push token. */
export async function registerAgain(dispatch: AppDispatch, record: WalletRecord): Promise<RegistrationReply> {
  const pushToken = await Singleton.getInstance().getData(DEVICE_TOKEN);
  try {
    return (await dispatch(
      requesRegisterUser({
        address: record.wallet_address,
        wallet_address: record.wallet_address,
        btc_address: record.btc_address,
        solana_address: record.solana_address,
        ...REGISTRATION_COIN_SYMBOLS,
        wallet_name: record.wallet_name,
        device_token: pushToken || '1234',
        device_type: Platform.OS === 'ios' ? 0 : 1,
        imported: true,
      }),
    )) as RegistrationReply;
  } finally {
    // The reply holds the new access token; the switch takes it from the promise, so the form's copy goes.
    dispatch(resetRegisterForm());
  }
}

/** Registers `target` again and, on its token, makes it the default in the list as stored then. */
export async function switchDefaultWallet(dispatch: AppDispatch, target: WalletRecord, currentPrice?: number | string): Promise<SwitchOutcome> {
  void Singleton.getInstance()
    .saveData(UPDATE_ASYNC_KEY, 'true')
    .catch(() => undefined);
  let reply: RegistrationReply;
  try {
    reply = await registerAgain(dispatch, target);
  } catch {
    return { ok: false, reason: 'refused' };
  }
  const reg = registrationFacts(reply);
  if (!reg) return { ok: false, reason: 'failed' };
  const list = await commitSwitch(target.wallet_address, reg, currentPrice);
  return list ? { ok: true, list } : { ok: false, reason: 'failed' };
}

/** What follows a switch, not awaited: the gateway coin list for the new token, and the dApp session ends. */
export function afterSwitch(dispatch: AppDispatch): void {
  void Promise.resolve(dispatch(mercuroSupportedCoins())).catch(() => undefined);
  void handleCancelById()
    .then(() => wcClearInstance())
    .catch(() => undefined);
}
