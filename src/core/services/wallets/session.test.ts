/*
 * Fills storage, runs the session load or the sign-out clearing, and inspects the members of the
 * Singleton. That object lives through the whole file, so values would leak between tests without
 * the reset before each one.
 */
import Singleton from '@/core/services/Singleton';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { keysFor } from './__fixtures__/records';
import { clearSessionValues, loadSessionFromStorage, type SessionSecrets } from './session';

const s = Singleton.getInstance() as Singleton & SessionSecrets;
const k = keysFor(1);

/**
 * Stores a complete default wallet. Key entries are named by the address plus "_pk", with a
 * further "_pk1" for Solana, so the loader can find them only after it has read the address. The
 * suffixes are spelled out here, so a change to the suffix constants fails the load test.
 */
async function seedWallet() {
  const pairs: Record<string, string> = {
    address: k.address,
    btcAddress: k.btcAddress,
    solanaAddress: k.solanaAddress,
    [`${k.address}_pk`]: k.pvtKey,
    [`${k.btcAddress}_pk`]: k.btcPvtKey,
    [`${k.solanaAddress}_pk`]: k.solanaPvtKey,
    [`${k.solanaAddress}_pk1`]: k.solanaSecretKey,
    access_token: 'tok',
    user_id: '42',
    wallet_name: 'Main',
    mnemonics: k.mnemonics,
    wallet_balance: '1.5',
  };
  for (const [key, value] of Object.entries(pairs)) await s.saveData(key, value);
}

beforeEach(async () => {
  await storage.clear();
  await secureStore.clear();
  clearSessionValues();
  // clearSessionValues leaves the currency members alone, so they are set here to values that
  // differ from the defaults. The load test then proves that the defaults really overwrite them.
  s.CurrencySelected = 'EUR';
  s.onOffRampCurrencyImage = 'x';
});

it('loads the default wallet, its keys from the address entries, and currency defaults', async () => {
  await seedWallet();
  await loadSessionFromStorage();
  // One stored EVM address fills five members. No currency is seeded, so those members take their
  // defaults, and the absent balance flag reads as false.
  expect(s).toMatchObject({
    defaultEthAddress: k.address,
    defaultBnbAddress: k.address,
    defaultMaticAddress: k.address,
    defaultArbitrumAddress: k.address,
    defaultBaseAddress: k.address,
    defaultBtcAddress: k.btcAddress,
    defaultSolanaAddress: k.solanaAddress,
    defaultWalletPvtKey: k.pvtKey,
    defaultBtcPvtKey: k.btcPvtKey,
    defaultSolanaPvtKey: k.solanaPvtKey,
    defaultSolanaSecretKey: k.solanaSecretKey,
    defaultAccessToken: 'tok',
    defaultUserId: '42',
    defaultWalletName: 'Main',
    defaultMnemonics: k.mnemonics,
    defaultWalletBalance: '1.5',
    CurrencySelected: 'USD',
    CurrencySymbol: '$',
    CurrencyName: 'US Dollar',
    onOffRampCurrencySelected: 'USD',
    onOffRampCurrencySymbol: '$',
    onOffRampCurrencyName: 'US Dollar',
    isHideBal: false,
  });
  // The image path follows IMG_URL, so just its end is matched.
  expect(s.onOffRampCurrencyImage).toMatch(/public\/images\/united-states\.png$/);
});

it('takes stored currencies and the hidden-balance flag', async () => {
  await s.saveData('currency_selected', 'INR');
  await s.saveData('currency_symbol', '₹');
  // The flag is stored as text, and only exactly "true" hides the balance.
  await s.saveData('hide_show_balance', 'true');
  await loadSessionFromStorage();
  expect(s).toMatchObject({ CurrencySelected: 'INR', CurrencySymbol: '₹', isHideBal: true });
});

it('leaves members alone when their keys hold nothing', async () => {
  // An absent key reads as null, which this member's setter skips. The private key stays empty
  // from the reset, since without a stored address no key entry is looked up.
  s.defaultWalletName = 'earlier';
  await loadSessionFromStorage();
  expect(s.defaultWalletName).toBe('earlier');
  expect(s.defaultWalletPvtKey).toBe('');
});

it('empties every session value at sign-out', async () => {
  await seedWallet();
  await loadSessionFromStorage();
  // The load does not set these two members, so they get non-empty values by hand; otherwise their
  // clearing would prove nothing.
  s.isMultiWallet = true;
  s.isLogin = 1;
  clearSessionValues();
  expect(s).toMatchObject({
    defaultMnemonics: '',
    defaultWalletPvtKey: '',
    defaultSolanaSecretKey: '',
    defaultEthAddress: '',
    defaultBaseAddress: '',
    defaultAccessToken: '',
    isMultiWallet: false,
    isLogin: 0,
    pin: '',
    user_id: '',
  });
});
