// The Bitcoin deposit of an exchange order: every unspent output of the wallet spent, one payment
// to the pay-in address, change back when more than dust is left. Signed when Continue is pressed;
// the backend broadcasts it with the report after the PIN.
import { BigNumber } from 'bignumber.js';

import { getBTCGasPrice, getUnspent } from '@/core/api/btc';
import type { ApiDispatch } from '@/core/api/apiAction';
import { SOMETHING_WRONG } from '@/core/config/constants';
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';

import type { SwapContext } from './context';
import { readSigningKey, type DepositBuildRequest, type DepositReviewInput } from './evmDeposits';

export const BTC_DEPOSIT_TEXTS = {
  noOutputs: 'Insufficient Balance or You have balance with 0 confirmations. Please wait for confirmations to proceed further.',
  tooLow: 'Balance is too low for this transaction',
  dust: 'DUST AMOUNT ERROR',
} as const;

/** A refusal already shown to the user. */
export class BtcDepositRefused extends Error {}

interface UnspentRecord {
  satoshis?: unknown;
  scriptPubKey?: string;
  address?: string;
  txid?: string;
  vout?: number | string;
}

/** The working values of one build: they start from zero every time. */
export interface BtcDepositFigures {
  btcInputCount: number;
  btcInputTotalSat: bigint;
  btcTxSize: number;
  btcFeeSat: bigint;
}

function refuse(ctx: SwapContext, text: string): never {
  ctx.store.set({ isBusy: false });
  Singleton.showAlert(text);
  throw new BtcDepositRefused(text);
}

/**
 * Builds and signs the deposit. Resolves with what the review shows; rejects with
 * `BtcDepositRefused` after its alert, or with any other error when a read or the signing failed.
 */
export async function buildBtcDeposit(ctx: SwapContext, req: DepositBuildRequest): Promise<DepositReviewInput & { figures: BtcDepositFigures }> {
  const dispatch = ctx.dispatch as ApiDispatch;
  const key = await readSigningKey(req.walletadd);
  const rates = await getBTCGasPrice()(dispatch);
  const regular = new BigNumber(String((rates as { regular?: unknown })?.regular ?? ''));
  if (!regular.isFinite() || !regular.gt(0)) throw new Error('No fee rate');
  const reply = (await getUnspent(req.walletadd, req.access_token)(dispatch)) as { data?: unknown };
  const list = Array.isArray(reply?.data) ? (reply.data as UnspentRecord[]) : [];
  if (list.length === 0) refuse(ctx, BTC_DEPOSIT_TEXTS.noOutputs);

  const chains = await loadChains();
  const figures: BtcDepositFigures = { btcInputCount: 0, btcInputTotalSat: 0n, btcTxSize: 0, btcFeeSat: 0n };
  const utxos = list.map((u) => {
    const sats = new BigNumber(String(u?.satoshis ?? '')).integerValue(BigNumber.ROUND_DOWN);
    if (!sats.isFinite() || sats.isNegative()) throw new Error('An unspent output has no amount');
    figures.btcInputTotalSat += BigInt(sats.toFixed());
    figures.btcInputCount += 1;
    return { satoshis: sats.toFixed(), scriptPubKey: u?.scriptPubKey, address: u?.address, txid: String(u?.txid ?? ''), vout: u?.vout ?? -1 };
  });
  figures.btcTxSize = chains.bitcoinTxSizeBytes(figures.btcInputCount);
  figures.btcFeeSat = chains.bitcoinFeeSats(figures.btcInputCount, regular.toFixed());
  const amountSat = BigInt(new BigNumber(req.amount).times(1e8).integerValue(BigNumber.ROUND_HALF_UP).toFixed());
  const leftover = figures.btcInputTotalSat - amountSat - figures.btcFeeSat;
  if (leftover < 0n) refuse(ctx, BTC_DEPOSIT_TEXTS.tooLow);

  let signed;
  try {
    signed = await chains.buildBitcoinTransaction({
      utxos,
      to: req.liquidityPoolAddress,
      amountSats: amountSat,
      feeRate: regular.toFixed(),
      changeAddress: req.walletadd,
      privateKey: key,
    });
  } catch (error) {
    if (error instanceof chains.BitcoinBuildError && error.code === 'dust') refuse(ctx, BTC_DEPOSIT_TEXTS.dust);
    refuse(ctx, error instanceof chains.BitcoinBuildError ? error.message : SOMETHING_WRONG);
  }
  // The transaction must pay what was worked out here: the estimate, plus a leftover of dust.
  const change = leftover > BigInt(chains.BITCOIN_DUST_SATS) ? leftover : 0n;
  if (BigInt(signed.changeSats) !== change || BigInt(signed.feeSats) !== figures.btcFeeSat + leftover - change)
    throw new Error('The signed transaction is not the one worked out');
  // The fee it really pays, leftover included, so the review hides nothing.
  const feeText = new BigNumber(signed.feeSats).div(1e8).toFixed(8);
  return {
    rawData: signed.hex,
    gasPrice: regular.toFixed(),
    gasEstimate: feeText,
    coin: 'btc',
    amount: req.amount,
    liquidityPoolAddress: req.liquidityPoolAddress,
    figures,
  };
}
