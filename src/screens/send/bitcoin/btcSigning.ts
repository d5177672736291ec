// The signing of a confirmed Bitcoin send: every output spent, the fee and change worked out here
// checked against what the builder signed.
import type { BigNumber } from 'bignumber.js';

import { loadChains } from '@/core/services/chains/load';

import { readSigningSecret } from '../shared/submission';
import { BTC_MESSAGES, planSpend, type UnspentRecord } from './btcMath';

/** What Send was pressed on. */
export interface BtcConfirmed {
  address: string;
  spendable: { inputs: UnspentRecord[]; totalSats: number; count: number };
  feeSats: number;
  feeRate: number;
  amount: BigNumber;
}

// Signs the outputs, fee and amount as they were when Send was pressed: a reply that lands
// later changes the screen, not what the user confirmed.
export async function signBtcTransfer(confirmed: BtcConfirmed, to: string): Promise<string> {
  const { address, spendable, feeSats, feeRate, amount: sent } = confirmed;
  const plan = planSpend(spendable.totalSats, spendable.count, sent.toFixed(), feeSats);
  if (!plan.ok) throw new Error(plan.message);
  const chains = await loadChains();
  let signed;
  try {
    signed = await chains.buildBitcoinTransaction({
      utxos: spendable.inputs,
      to,
      amountSats: plan.amountSats,
      feeRate,
      changeAddress: address,
      // read at this moment and dropped with the call
      privateKey: await readSigningSecret(address, 'pk'),
    });
  } catch (error) {
    if (error instanceof chains.BitcoinBuildError && error.code === 'dust') throw new Error(BTC_MESSAGES.dust);
    throw error;
  }
  // the transaction must pay exactly what was shown and return exactly the change worked out
  if (signed.feeSats !== plan.feeSats || signed.changeSats !== plan.changeSats) throw new Error(BTC_MESSAGES.signFailed);
  return signed.hex;
}
