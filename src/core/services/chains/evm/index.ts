export { EVM_PATH, deriveEvmKeys, evmChain, isValidEvmAddress } from './evm';
export type { EvmKeys } from './evm';
export {
  SendEth,
  bnbDataEncode,
  getEthBaseFee,
  getNonceARB,
  getNonceBase,
  getNonceValue,
  getTotalGasFee,
  sendBNB,
  sendEthToken,
  sendTokenBNB,
  signEvmTransfer,
} from './sign';
export type { BnbSignedTx, Eip1559Fee, EthSignedTx } from './sign';
export { getEthBaseFeeWalletConnect, signPersonalMessage, signWalletConnectTxn, walletConnectApprovalHash } from './walletConnect';
export type { TypedDataRequest } from './walletConnect';
export { evmNodeUrl } from './rpc';
export type { EvmChain } from './rpc';
export { calculateL1FeesInBase, getBaseRaw, getBase_BaseFee, getBase_TokenRaw } from './base';
export type { BaseSignedTx } from './base';
export { getArbitrumBaseFee, getArbitrumRaw, getArbitrumTokenRaw } from './arbitrum';
export type { BaseFeeReading, SignedType2 } from './feeMarket';
export { getMaticRaw, getMaticTokenRaw } from './polygon';
export { signSwapTx } from './swapSign';
export type { SwapTxRequest } from './swapSign';
export type { MaticSignedTx } from './polygon';
export { setEvmProviderFactory } from './provider';
export type { EvmProvider, EvmProviderFactory } from './provider';
export { setSwapRpcFactory, swapContract, swapRpcClient } from './swapRpc';
export type { SwapRpcFactory } from './swapRpc';
