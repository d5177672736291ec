export { bitcoinChain, bitcoinParams, bitcoinPath, deriveBitcoinKeys, isValidBitcoinAddress } from './bitcoin';
export type { BitcoinKeys } from './bitcoin';
export { BITCOIN_BUILD_ERRORS, BITCOIN_DUST_SATS, BitcoinBuildError, bitcoinFeeSats, bitcoinTxSizeBytes, buildBitcoinTransaction } from './transaction';
export type { BitcoinBuildErrorCode, BitcoinTransactionRequest, SignedBitcoinTransaction, UnspentOutput } from './transaction';
