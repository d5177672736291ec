import type { WalletKeys } from '@/core/services/chains';

// The wallet travels between the onboarding scenes as these props; nothing is stored before
// "NameYourWallet" has the registration accepted.
export type WalletKeyProps = Partial<WalletKeys> & {
  fromImport?: boolean;
  navigate?: boolean;
  SEEDSLIST?: string[];
};

const KEY_FIELDS = [
  'mnemonics',
  'address',
  'pvtKey',
  'btcAddress',
  'btcPvtKey',
  'solanaAddress',
  'solanaPvtKey',
  'solanaSecretKey',
] as const satisfies readonly (keyof WalletKeys)[];

/** The eight key fields, as text, from props that may lack some. */
export function keysOf(props: Partial<WalletKeys>): WalletKeys {
  const out = {} as WalletKeys;
  for (const field of KEY_FIELDS) out[field] = typeof props[field] === 'string' ? props[field] : String(props[field] ?? '');
  return out;
}

/** A phrase split on single spaces, as the phrase screens hold it. */
export const phraseWords = (mnemonics: string | undefined): string[] => (mnemonics ? mnemonics.split(' ') : []);

/** Whether a further wallet is being added (the switcher sets the flag; older code stored 1). */
export const isFurtherWallet = (flag: unknown): boolean => flag === true || Number(flag) === 1;
