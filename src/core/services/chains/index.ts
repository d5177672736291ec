// Keys of a wallet: recovery phrases, derivation for EVM, Bitcoin and Solana, address checks.
// Key forms and paths are described once, in ./types.ts. Nothing here stores or logs anything.
// Loaded on first use through ./load.ts; the shim goes first, before any chain library runs.
import '@/platform/bufferGlobal';

export type { ChainKeys, ChainNetwork, WalletKeys } from './types';
export { cleanPhraseText, wordList } from './phrase';
export { deriveChainKeys, generateMnemonicsToEthAddress, generateSOLANAAddress, warmUpDerivation } from './wallet';
export { generateEthWallet } from './newWallet';
export { validSolanaTokenAddress, validateBTCAddress, validateEthAddress, validateSolanaAddress } from './addressChecks';
export { BITCOIN_BUILD_ERRORS, BITCOIN_DUST_SATS, BitcoinBuildError, bitcoinFeeSats, bitcoinTxSizeBytes, buildBitcoinTransaction } from './bitcoin';
export type { BitcoinBuildErrorCode, BitcoinTransactionRequest, SignedBitcoinTransaction, UnspentOutput } from './bitcoin';
export { SOLANA_SEND_ERRORS, SOL_DECIMALS, SolanaRpcError, sendSOLANA, sendTokenSOLANA, solanaNodeUrl } from './solana';
export type { SolanaSendOptions } from './solana';
// EVM signing, fees and nonces (nodes from the EXPO_PUBLIC_*_URL build settings).
export {
  SendEth,
  bnbDataEncode,
  getEthBaseFee,
  getEthBaseFeeWalletConnect,
  getNonceARB,
  getNonceBase,
  getNonceValue,
  getTotalGasFee,
  sendBNB,
  sendEthToken,
  sendTokenBNB,
  signEvmTransfer,
  signPersonalMessage,
  signWalletConnectTxn,
  walletConnectApprovalHash,
} from './evm';
export type { BnbSignedTx, Eip1559Fee, EthSignedTx, TypedDataRequest } from './evm';
// Transfers of Base, Arbitrum and Polygon signed on the phone, their fee reads, Base's L1 data fee.
export {
  calculateL1FeesInBase,
  getArbitrumBaseFee,
  getArbitrumRaw,
  getArbitrumTokenRaw,
  getBaseRaw,
  getBase_BaseFee,
  getBase_TokenRaw,
  getMaticRaw,
  getMaticTokenRaw,
  setEvmProviderFactory,
} from './evm';
export type { BaseFeeReading, BaseSignedTx, EvmProvider, EvmProviderFactory, MaticSignedTx, SignedType2 } from './evm';
export { signSolanaDappTxn, solanaKeyTexts, solanaKeypairFromText } from './solana';
export type { DappSolanaInstruction, DappSolanaRequest } from './solana';
export { setSwapRpcFactory, swapContract, swapRpcClient } from './evm';
export { signSwapTx } from './evm';
export type { SwapTxRequest } from './evm';
export type { EvmChain, SwapRpcFactory } from './evm';
// dApp requests read for the confirmation sheet: calls, typed data, Solana transfers, tokens.
export { decodeEvmCall, readTokenInfo, readTypedDataView, summariseSolana } from './dapp';
export type { EvmCall, PermitGrant, SolanaOutflow, SolanaSummary, TokenInfo, TypedDataView, TypedField } from './dapp';
