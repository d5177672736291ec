/*
 * Sets up the Arbitrum wallet calls by giving evmChainActions the chain's name and paths, then
 * exports the members of the result under their own names.
 */
import { API_ARB_GAS_PRICE, DATA_ENCODE_ARB } from '@/core/config/endpoints';

import { evmChainActions } from './evmChain';
import type { ChainSendArgs } from './sendBodies';

export interface ArbSendArgs extends ChainSendArgs {
  arbAddress: string;
  nonce: unknown;
}

/**
 * The callback tells the shared send which argument holds the sender, here arbAddress.
 */
const arb = evmChainActions<ArbSendArgs>({ chain: 'arbitrum', gasPricePath: API_ARB_GAS_PRICE, dataEncodePath: DATA_ENCODE_ARB }, (args) => ({
  from: args.arbAddress,
  nonce: args.nonce,
}));

export const getArbGasEstimate = arb.gasEstimate;
export const getArbTokenRaw = arb.tokenRaw;
export const getArbGasPrice = arb.gasPrice;
export const sendARB = arb.send;
export const getArbBal = arb.balance;
