/*
 * Binds the shared EVM chain actions to Ethereum: it supplies the chain segment, the two endpoints
 * and the function that picks sender address and nonce out of the send arguments, then exports the
 * resulting actions.
 */
import { API_ETH_GAS_PRICE, DATA_ENCODE } from '@/core/config/endpoints';

import { evmChainActions } from './evmChain';
import type { ChainSendArgs } from './sendBodies';

export interface EthSendArgs extends ChainSendArgs {
  ethAddress: string;
  nonce: unknown;
}

const eth = evmChainActions<EthSendArgs>({ chain: 'ethereum', gasPricePath: API_ETH_GAS_PRICE, dataEncodePath: DATA_ENCODE }, (args) => ({
  from: args.ethAddress,
  nonce: args.nonce,
}));

export const getEthGasEstimate = eth.gasEstimate;
export const getEthTokenRaw = eth.tokenRaw;
export const getEthGasPrice = eth.gasPrice;
export const sendEth = eth.send;
export const getEthBal = eth.balance;
