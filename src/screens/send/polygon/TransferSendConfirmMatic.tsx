// Polygon send confirmation: the shared legacy-tier screen (and the BNB Smart Chain speed sheet)
// with the Polygon builder's signers and the backend's Polygon send path. The asset at Polygon's
// native-coin contract is a token everywhere but in the signature and the post.
import { getBalanceMatic, getMaticGasEstimate, getMaticGasPrice, sendMATICAPI } from '@/core/api';
import { MATIC_TRANSACTION_SPEED, network } from '@/core/config/constants';

import type { ChainParams } from '../shared/chainParams';
import { legacyConfirm, type LegacyChain, type LegacyConfirmProps } from '../legacy/LegacyTierConfirm';

export const MATIC_PARAMS: ChainParams = {
  sceneKey: 'TransferSendConfirmMatic',
  nativeSymbol: 'MATIC',
  chainTag: '(POLYGON)',
  addressField: 'wallet_address',
  // The picker's EVM records: family 1 lists the same address.
  coinFamily: 1,
  reserve: '0.00006',
  fractionDigits: 'scale',
  amountDigits: 8,
  feeFiatDigits: 4,
  sameAddressText: 'You cannot send MATIC to same the address',
};

/** Polygon's native coin as a token contract: priced and checked as a token, sent as MATIC. */
export const MATIC_NATIVE_CONTRACT = '0x0000000000000000000000000000000000001010';

/** 137 on the main network, 80001 on the test network. */
export const maticChainId = (net: string = network) => (net === 'testnet' ? 80001 : 137);

const MATIC_CHAIN: LegacyChain = {
  params: MATIC_PARAMS,
  speedKey: MATIC_TRANSACTION_SPEED,
  nativeAsset: 'matic',
  chainId: () => maticChainId(),
  gasPrice: () => getMaticGasPrice(),
  gasEstimate: (args) => getMaticGasEstimate(args),
  balance: (args, asset, accessToken) => getBalanceMatic(args, asset, accessToken),
  signedNatively: (coin, native) => native || String(coin.token_address).toLowerCase() === MATIC_NATIVE_CONTRACT,
  signNative: (s, sent, to, gasPrice, gasLimit, chainId, from) => s.getMaticRaw(sent, to, gasPrice, gasLimit, chainId, from),
  signToken: (s, to, data, gasPrice, gasLimit, chainId, contract, from) => s.getMaticTokenRaw(to, data, gasPrice, gasLimit, chainId, contract, from),
  post: (p) =>
    sendMATICAPI({
      // The limit signed: the builder adds 300 to a MATIC transfer and doubles a token's.
      gasLimit: p.signedNatively ? Number(p.gasLimit) + 300 : p.gasLimit,
      amount: p.amount,
      gasPrice: p.gasPrice,
      maticAddress: p.from,
      rawResponse: p.signed.raw,
      toAddress: p.to,
      maticNonce: p.signed.nonce,
      tx_type: 'Withdraw',
      is_approval: 0,
      contractAddress: p.native ? String(p.coin.coin_symbol ?? 'matic').toLowerCase() : p.signedNatively ? 'matic' : p.asset,
      access_token: p.accessToken,
    }),
};

export type TransferSendConfirmMaticProps = LegacyConfirmProps;

export const TransferSendConfirmMatic = legacyConfirm(MATIC_CHAIN);
