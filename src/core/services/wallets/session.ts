// The default wallet's session values in Singleton: loaded from storage at unlock, emptied at
// sign-out. Secrets pass from the secure store to memory only.
import {
  ACCESS_TOKEN,
  BTC_ADDRESS,
  CURRENCY_NAME,
  CURRENCY_SELECTED,
  CURRENCY_SYMBOL,
  DEFAULT_CURRENCY_CODE,
  DEFAULT_CURRENCY_NAME,
  DEFAULT_CURRENCY_SYMBOL,
  DEFAULT_RAMP_FLAG_PATH,
  ETH_AND_BNB_ADDRESS,
  HIDE_SHOW_BALANCE,
  Mnemonics,
  ON_OFF_RAMP_CURRENCY_IMAGE,
  ON_OFF_RAMP_CURRENCY_NAME,
  ON_OFF_RAMP_CURRENCY_SELECTED,
  ON_OFF_RAMP_CURRENCY_SYMBOL,
  SOLANA_ADDRESS,
  USER_ID,
  WALLET_BALANCE,
  WALLET_NAME,
} from '@/core/config/constants';
import { IMG_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';

import { privateKeyEntry, secretKeyEntry } from './keyEntries';

/** The members that hold the default wallet's phrase and keys for the session. */
export interface SessionSecrets {
  defaultMnemonics: string;
  defaultWalletPvtKey: string;
  defaultBtcPvtKey: string;
  defaultSolanaPvtKey: string;
  defaultSolanaSecretKey: string;
}

type Session = Singleton & SessionSecrets;
const session = () => Singleton.getInstance() as Session;

type Setter = (s: Session, value: string | null) => void;

// Keys that set a member only when something is stored.
const keep =
  (assign: (s: Session, value: string) => void): Setter =>
  (s, v) => {
    if (v !== null) assign(s, v);
  };
// Keys that fall back to a default when nothing is stored.
const orDefault =
  (assign: (s: Session, value: string) => void, fallback: string): Setter =>
  (s, v) =>
    assign(s, v ?? fallback);

function setEvmAddress(s: Session, address: string) {
  s.defaultEthAddress = address;
  s.defaultBnbAddress = address;
  s.defaultMaticAddress = address;
  s.defaultArbitrumAddress = address;
  s.defaultBaseAddress = address;
}

const FLAT_KEYS: [string, Setter][] = [
  [ACCESS_TOKEN, keep((s, v) => (s.defaultAccessToken = v))],
  [USER_ID, keep((s, v) => (s.defaultUserId = v))],
  [WALLET_NAME, keep((s, v) => (s.defaultWalletName = v))],
  [Mnemonics, keep((s, v) => (s.defaultMnemonics = v))],
  [WALLET_BALANCE, keep((s, v) => (s.defaultWalletBalance = v))],
  [CURRENCY_SELECTED, orDefault((s, v) => (s.CurrencySelected = v), DEFAULT_CURRENCY_CODE)],
  [CURRENCY_SYMBOL, orDefault((s, v) => (s.CurrencySymbol = v), DEFAULT_CURRENCY_SYMBOL)],
  [CURRENCY_NAME, orDefault((s, v) => (s.CurrencyName = v), DEFAULT_CURRENCY_NAME)],
  [ON_OFF_RAMP_CURRENCY_SELECTED, orDefault((s, v) => (s.onOffRampCurrencySelected = v), DEFAULT_CURRENCY_CODE)],
  [ON_OFF_RAMP_CURRENCY_SYMBOL, orDefault((s, v) => (s.onOffRampCurrencySymbol = v), DEFAULT_CURRENCY_SYMBOL)],
  [ON_OFF_RAMP_CURRENCY_NAME, orDefault((s, v) => (s.onOffRampCurrencyName = v), DEFAULT_CURRENCY_NAME)],
  [ON_OFF_RAMP_CURRENCY_IMAGE, orDefault((s, v) => (s.onOffRampCurrencyImage = v), IMG_URL + DEFAULT_RAMP_FLAG_PATH)],
  [HIDE_SHOW_BALANCE, (s, v) => (s.isHideBal = v === 'true')],
];

// Each address first, then the entries named from it.
const ADDRESS_CHAINS: [string, (s: Session, v: string) => void, [(a: string) => string, (s: Session, v: string) => void][]][] = [
  [ETH_AND_BNB_ADDRESS, setEvmAddress, [[privateKeyEntry, (s, v) => (s.defaultWalletPvtKey = v)]]],
  [BTC_ADDRESS, (s, v) => (s.defaultBtcAddress = v), [[privateKeyEntry, (s, v) => (s.defaultBtcPvtKey = v)]]],
  [
    SOLANA_ADDRESS,
    (s, v) => (s.defaultSolanaAddress = v),
    [
      [privateKeyEntry, (s, v) => (s.defaultSolanaPvtKey = v)],
      [secretKeyEntry, (s, v) => (s.defaultSolanaSecretKey = v)],
    ],
  ],
];

/**
 * Copies the default wallet's session values from storage into Singleton. A read that fails
 * leaves its member as it was. Resolves when every read has landed.
 */
export async function loadSessionFromStorage(): Promise<void> {
  const s = session();
  const read = async (key: string) => {
    try {
      return await s.getData(key);
    } catch {
      return undefined;
    }
  };
  const flat = FLAT_KEYS.map(async ([key, set]) => {
    const value = await read(key);
    if (value !== undefined) set(s, value);
  });
  const chains = ADDRESS_CHAINS.map(async ([key, setAddress, entries]) => {
    const address = await read(key);
    if (typeof address !== 'string') return;
    setAddress(s, address);
    if (address === '') return;
    await Promise.all(
      entries.map(async ([entryName, set]) => {
        const value = await read(entryName(address));
        if (typeof value === 'string') set(s, value);
      }),
    );
  });
  await Promise.all([...flat, ...chains]);
}

/** Sign-out: every session value of the default wallet back to empty. */
export function clearSessionValues(): void {
  const s = session();
  s.isLogin = 0;
  s.user_id = '';
  s.pin = '';
  s.access_token = '';
  s.isMultiWallet = false;
  s.defaultMnemonics = '';
  s.defaultAccessToken = '';
  s.defaultWalletName = '';
  s.defaultUserId = '';
  s.defaultWalletPvtKey = '';
  setEvmAddress(s, '');
  s.defaultWalletBalance = '';
  s.defaultBtcAddress = '';
  s.defaultBtcPvtKey = '';
  s.defaultSolanaAddress = '';
  s.defaultSolanaPvtKey = '';
  s.defaultSolanaSecretKey = '';
}
