// The chain table of the recipient step: own-address key, validator, messages and the next scene.
import { BTC_ADDRESS, ETH_AND_BNB_ADDRESS, SOLANA_ADDRESS, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

import { coinViewOf } from '../coinView';
import type { AssetItem } from '../types';

export type ConfirmScene =
  | 'TransferSendConfirmBnB'
  | 'TransferSendConfirmBtc'
  | 'TransferSendConfirmSolana'
  | 'TransferSendConfirmEth'
  | 'TransferSendConfirmMatic'
  | 'TransferSendConfirmArb'
  | 'TransferSendConfirmBase';

type Validator = 'validateEthAddress' | 'validateBTCAddress' | 'validateSolanaAddress';

export interface ChainRow {
  ownKey: string;
  validator: Validator;
  sameAddress: string;
  invalid: string;
  scene: ConfirmScene;
}

const evm = (name: string, invalidName: string, scene: ConfirmScene): ChainRow => ({
  ownKey: ETH_AND_BNB_ADDRESS,
  validator: 'validateEthAddress',
  sameAddress: `You cannot send ${name} to the same address`,
  invalid: `Please enter a valid ${invalidName} Address`,
  scene,
});

export const CHAIN_ROWS: Readonly<Record<number, ChainRow>> = {
  1: evm('BNB', 'BNB', 'TransferSendConfirmBnB'),
  2: {
    ownKey: BTC_ADDRESS,
    validator: 'validateBTCAddress',
    sameAddress: 'You cannot send BTC to the same address',
    invalid: 'Please enter a valid BTC Address',
    scene: 'TransferSendConfirmBtc',
  },
  3: {
    ownKey: SOLANA_ADDRESS,
    validator: 'validateSolanaAddress',
    sameAddress: 'You cannot send SOLANA to the same address',
    invalid: 'Please enter a valid Solana Address',
    scene: 'TransferSendConfirmSolana',
  },
  4: evm('ETH', 'ETH', 'TransferSendConfirmEth'),
  5: evm('MATIC', 'MATIC', 'TransferSendConfirmMatic'),
  6: evm('ARBITRUM', 'ARBITRUM', 'TransferSendConfirmArb'),
  7: evm('BASE', 'BASE', 'TransferSendConfirmBase'),
};

export const TOKENS_SAME_ADDRESS = 'You cannot send tokens to the same address';
export const EMPTY_ADDRESS = 'Wallet address can not be empty.';

export function chainRowOf(item: AssetItem): ChainRow | null {
  const family = Number(coinViewOf(item).coin_family);
  return CHAIN_ROWS[family] ?? null;
}

/** A payment link ("scheme:address?query") gives what follows its last ":". */
export function addressFromScan(text: string): string {
  const i = text.lastIndexOf(':');
  return i >= 0 ? text.slice(i + 1) : text;
}

export type RecipientCheck = { ok: true; scene: ConfirmScene } | { ok: false; message: string };

/**
 * The tests of Next, in order. An asset whose chain cannot be told gets a message rather than a
 * Next that silently does nothing. The validators are awaited, so synchronous and asynchronous
 * ones both work.
 */
export async function checkRecipient(txnId: string, item: AssetItem): Promise<RecipientCheck> {
  if (txnId === '') return { ok: false, message: EMPTY_ADDRESS };
  const row = chainRowOf(item);
  if (!row) return { ok: false, message: SOMETHING_WRONG };
  const s = Singleton.getInstance();
  const own = await s.getData(row.ownKey);
  if (own && txnId === own) {
    const token = coinViewOf(item).token_address;
    // Bitcoin has no tokens and one message.
    const isToken = token !== null && token !== undefined && row.validator !== 'validateBTCAddress';
    return { ok: false, message: isToken ? TOKENS_SAME_ADDRESS : row.sameAddress };
  }
  const validate = s[row.validator] as (text: string) => boolean | Promise<boolean>;
  const valid = await Promise.resolve()
    .then(() => validate(txnId))
    .catch(() => false);
  if (!valid) return { ok: false, message: row.invalid };
  return { ok: true, scene: row.scene };
}
