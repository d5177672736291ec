export {
  bitcoinChain,
  bitcoinParams,
  bitcoinPath,
  deriveBitcoinKeys,
  isValidBitcoinAddress,
} from './bitcoin';
export type { BitcoinKeys } from './bitcoin';
