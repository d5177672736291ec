// BNB Smart Chain send confirmation: the shared legacy-tier screen with BNB's actions, signers and
// the backend's BNB send path.
import { getBalancebnb, getBnbGasEstimate, getBnbGasPrice, sendBNBAPI } from '@/core/api';
import { BNB_TRANSACTION_SPEED, network } from '@/core/config/constants';

import type { ChainParams } from '../shared/chainParams';
import { legacyConfirm, type LegacyChain, type LegacyConfirmProps } from '../legacy/LegacyTierConfirm';

export { parseSpeed, tierWei } from '../legacy/LegacyTierConfirm';

/**
 * The params hold text, key names and numeric settings; everything that runs per request sits in
 * the chain object below.
 */
export const BNB_PARAMS: ChainParams = {
  sceneKey: 'TransferSendConfirmBnB',
  nativeSymbol: 'BNB',
  chainTag: '(BEP20)',
  addressField: 'wallet_address',
  coinFamily: 1,
  reserve: '0.00002',
  fractionDigits: 'scale',
  amountDigits: 8,
  feeFiatDigits: 2,
  sameAddressText: 'You cannot send BNB to same the address',
};

/** 56 on the main network, 97 on the test network. */
export const bnbChainId = (net: string = network) => (net === 'testnet' ? 97 : 56);

/**
 * The shared screen reaches BNB through these hooks. Its `asset` arguments take 'bnb' for the coin
 * itself.
 */
const BNB_CHAIN: LegacyChain = {
  params: BNB_PARAMS,
  speedKey: BNB_TRANSACTION_SPEED,
  nativeAsset: 'bnb',
  // Called without an argument so that the configured `network` default decides between 97 and 56.
  chainId: () => bnbChainId(),
  gasPrice: () => getBnbGasPrice(),
  gasEstimate: (args) => getBnbGasEstimate(args),
  balance: (args, asset, accessToken) => getBalancebnb(args, asset, accessToken),
  // The native flag alone decides; the coin argument is ignored.
  signedNatively: (_coin, native) => native,
  signNative: (s, sent, to, gasPrice, gasLimit, chainId, from) => s.sendBNB(sent, to, gasPrice, gasLimit, chainId, from),
  // The contract comes before the sender here, while the native signer has no contract argument,
  // so the two lists are not interchangeable.
  signToken: (s, to, data, gasPrice, gasLimit, chainId, contract, from) => s.sendTokenBNB(to, data, gasPrice, gasLimit, chainId, contract, from),
  // Renames the screen's values to the backend's fields. The raw transaction and the nonce both
  // come from the signing result, so the posted nonce belongs to the posted transaction.
  post: (p) =>
    sendBNBAPI({
      gasLimit: p.gasLimit,
      amount: p.amount,
      gasPrice: p.gasPrice,
      ethAddress: p.from,
      rawResponse: p.signed.raw,
      toAddress: p.to,
      bnbNonce: p.signed.nonce,
      tx_type: 'Withdraw',
      is_approval: 0,
      contractAddress: p.asset,
      access_token: p.accessToken,
    }),
};

export type TransferSendConfirmBnBProps = LegacyConfirmProps;

/**
 * Built once at import, which keeps the component's identity stable; building it during a render
 * would remount the screen and lose its state.
 */
export const TransferSendConfirmBnB = legacyConfirm(BNB_CHAIN);
