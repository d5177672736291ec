// Keys of a wallet: recovery phrases, derivation for EVM, Bitcoin and Solana, address checks.
// Key forms and paths are described once, in ./types.ts. Nothing here stores or logs anything.
// Loaded on first use through ./load.ts; the shim goes first, before any chain library runs.
import './bufferShim';

export type { ChainKeys, ChainNetwork, WalletKeys } from './types';
export { wordList } from './phrase';
export {
  deriveChainKeys,
  generateMnemonicsToEthAddress,
  generateSOLANAAddress,
} from './wallet';
export { generateEthWallet } from './newWallet';
export {
  validSolanaTokenAddress,
  validateBTCAddress,
  validateEthAddress,
  validateSolanaAddress,
} from './addressChecks';
export { solanaKeyTexts, solanaKeypairFromText } from './solana';
