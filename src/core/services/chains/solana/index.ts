export {
  SOLANA_PATH,
  deriveSolanaKeypair,
  deriveSolanaKeys,
  isValidSolanaAddress,
  solanaChain,
  solanaKeyTexts,
  solanaKeypairFromText,
} from './solana';
export type { SolanaKeys } from './solana';
