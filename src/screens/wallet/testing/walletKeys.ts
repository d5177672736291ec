// Small key fixtures for the onboarding screens. The display screens do not check the phrase;
// the import and naming tests use the public "abandon ... about" vector.
import type { WalletKeys } from '@/core/services/chains';
import { ABANDON_KEYS, ABANDON_PHRASE } from '@/core/services/chains/__fixtures__/vectors';

export const PHRASE_WORDS = ['mirror', 'cloud', 'ocean', 'rocket', 'pencil', 'garden', 'velvet', 'hammer', 'lunar', 'tiger', 'basket', 'frozen'] as const;

export const SHOWN_KEYS: WalletKeys = {
  mnemonics: PHRASE_WORDS.join(' '),
  address: '0x1111111111111111111111111111111111111111',
  pvtKey: '0xpvt-shown',
  btcAddress: 'bc1qshown',
  btcPvtKey: 'btc-pvt-shown',
  solanaAddress: 'SolShown111',
  solanaPvtKey: 'sol-pvt-shown',
  solanaSecretKey: '[1,2,3]',
};

export const OTHER_KEYS: WalletKeys = {
  mnemonics: 'lemon river silk orbit canvas eagle marble voyage cactus winter pepper zebra',
  address: '0x2222222222222222222222222222222222222222',
  pvtKey: '0xpvt-other',
  btcAddress: 'bc1qother',
  btcPvtKey: 'btc-pvt-other',
  solanaAddress: 'SolOther222',
  solanaPvtKey: 'sol-pvt-other',
  solanaSecretKey: '[4,5,6]',
};

export const ABANDON_WALLET: WalletKeys = { mnemonics: ABANDON_PHRASE, ...ABANDON_KEYS.mainnet };

/** The navigation props that carry a wallet from screen to screen. */
export const keyProps = (keys: WalletKeys) => ({ ...keys });
