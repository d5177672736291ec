export { SOLANA_PATH, deriveSolanaKeypair, deriveSolanaKeys, isValidSolanaAddress, solanaChain, solanaKeyTexts, solanaKeypairFromText } from './solana';
export type { SolanaKeys } from './solana';
export { SOLANA_RPC_TIMEOUT_MS, SolanaRpcError, solanaNodeUrl } from './rpc';
export { SOLANA_SEND_ERRORS, SOL_DECIMALS, exactUnits, sendSOLANA, sendTokenSOLANA } from './transfer';
export type { SolanaSendOptions } from './transfer';
export { signSolanaDappTxn } from './dappSign';
export type { DappSolanaInstruction, DappSolanaRequest } from './dappSign';
