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
export {
  getEthBaseFeeWalletConnect,
  signPersonalMessage,
  signWalletConnectTxn,
  walletConnectApprovalHash,
} from './walletConnect';
export type { TypedDataRequest } from './walletConnect';
export { evmNodeUrl } from './rpc';
export type { EvmChain } from './rpc';
