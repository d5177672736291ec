// The seven networks a contact can be saved on, and what each family means for addresses.
import { BTC_ADDRESS, ETH_AND_BNB_ADDRESS, SOLANA_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

export interface ContactNetwork {
  name: string;
  image: string;
  symbol: string;
  family: number;
}

export const CONTACT_NETWORKS: readonly ContactNetwork[] = [
  { name: 'Binance Smart Chain', image: 'public/images/bnb.png', symbol: 'bnb', family: 1 },
  { name: 'Bitcoin', image: 'public/images/btc.png', symbol: 'btc', family: 2 },
  { name: 'Ethereum', image: 'public/images/eth.png', symbol: 'eth', family: 4 },
  { name: 'Solana', image: 'public/images/sol.png', symbol: 'sol', family: 3 },
  { name: 'Polygon', image: 'public/images/matic.png', symbol: 'matic', family: 5 },
  { name: 'Arbitrum', image: 'public/images/arb.png', symbol: 'arb', family: 6 },
  { name: 'Base', image: 'public/images/base.png', symbol: 'base', family: 7 },
];

/** Symbol and family of a chosen network name; an unknown name is BNB Smart Chain. */
export function networkByName(name: string): { symbol: string; family: number } {
  const found = CONTACT_NETWORKS.slice(1).find((n) => n.name.toLowerCase() === name.toLowerCase());
  return found ? { symbol: found.symbol, family: found.family } : { symbol: 'bnb', family: 1 };
}

/** Network name and symbol that the address book passes for a saved contact's family. */
export function networkOfFamily(family: unknown): { selectedValue: string; coinSymbol: string } {
  switch (Number(family)) {
    case 1:
      return { selectedValue: 'Binance', coinSymbol: 'bnb' };
    case 2:
      return { selectedValue: 'Bitcoin', coinSymbol: 'btc' };
    case 3:
      return { selectedValue: 'Solana', coinSymbol: 'sol' };
    case 5:
      return { selectedValue: 'Polygon', coinSymbol: 'matic' };
    case 6:
      return { selectedValue: 'Arbitrum', coinSymbol: 'arb' };
    case 7:
      return { selectedValue: 'Base', coinSymbol: 'base' };
    default:
      return { selectedValue: 'Ethereum', coinSymbol: 'eth' };
  }
}

/** Storage key of the user's own address on a family's chain; none for an unknown family. */
export function ownAddressKey(family: unknown): string | undefined {
  const f = Number(family);
  if (f === 2) return BTC_ADDRESS;
  if (f === 3) return SOLANA_ADDRESS;
  if ([1, 4, 5, 6, 7].includes(f)) return ETH_AND_BNB_ADDRESS;
  return undefined;
}

/** The user's own address on a family's chain, "" when there is none. */
export async function readOwnAddress(family: unknown): Promise<string> {
  const key = ownAddressKey(family);
  return (key && (await Singleton.getInstance().getData(key))) || '';
}

/** Whether `address` is valid on the family's chain (unknown families are checked as Bitcoin). */
export async function validContactAddress(family: unknown, address: string): Promise<boolean> {
  const s = Singleton.getInstance();
  const f = Number(family);
  if ([1, 4, 5, 6, 7].includes(f)) return s.validateEthAddress(address);
  if (f === 3) return s.validateSolanaAddress(address);
  return s.validateBTCAddress(address);
}
