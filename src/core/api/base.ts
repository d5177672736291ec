/*
 * Sets up the Base wallet calls through evmChainActions with this chain's name and paths, and
 * exports the resulting members under their own names.
 */
import { API_BASE_GAS_PRICE, DATA_ENCODE_BASE } from '@/core/config/endpoints';

import { evmChainActions } from './evmChain';
import type { ChainSendArgs } from './sendBodies';

export interface BaseSendArgs extends ChainSendArgs {
  baseAddress: string;
  nonce: unknown;
}

/**
 * The callback picks the sender from baseAddress and passes the nonce on for the shared send.
 */
const base = evmChainActions<BaseSendArgs>({ chain: 'base', gasPricePath: API_BASE_GAS_PRICE, dataEncodePath: DATA_ENCODE_BASE }, (args) => ({
  from: args.baseAddress,
  nonce: args.nonce,
}));

export const getBaseGasEstimate = base.gasEstimate;
export const getBaseTokenRaw = base.tokenRaw;
export const getBaseGasPrice = base.gasPrice;
export const sendBASE = base.send;
export const getBaseBal = base.balance;
