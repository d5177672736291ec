// Keys of a wallet: recovery phrases, derivation for EVM, Bitcoin and Solana, address checks.
// Key forms and paths are described once, in ./types.ts. Nothing here stores or logs anything.
export type { ChainKeys, ChainNetwork, WalletKeys } from './types';
export { cleanPhraseText, wordList } from './phrase';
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
