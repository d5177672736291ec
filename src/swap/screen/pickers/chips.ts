// The network chips of both pickers, in their order; "All" stands for every family.
import { ALL_NETWORKS } from '../state/swapFormState';

/**
 * The id identifies the button and is unrelated to the family numbers: Bitcoin is chip 7 with
 * family 2.
 */
export interface NetworkChip {
  id: number;
  coin_name: string;
  coin_symbol: string;
  coin_family: number[];
  /** A path under IMG_URL; "All" has none. */
  coin_image: string;
}

/**
 * ChipRow draws in array order and leaves out the picture for the symbol "All", so that symbol
 * must stay. Spreading ALL_NETWORKS gives the chip its own array, apart from the shared constant.
 */
export const NETWORK_CHIPS: readonly NetworkChip[] = [
  { id: 1, coin_name: 'All', coin_symbol: 'All', coin_family: [...ALL_NETWORKS], coin_image: '' },
  { id: 2, coin_name: 'Binance Smart Chain', coin_symbol: 'BSC', coin_family: [1], coin_image: 'public/images/bsctag.png' },
  { id: 3, coin_name: 'Ethereum', coin_symbol: 'ETH', coin_family: [4], coin_image: 'public/images/ethtag.png' },
  { id: 4, coin_name: 'Polygon', coin_symbol: 'MATIC', coin_family: [5], coin_image: 'public/images/polytag.png' },
  { id: 5, coin_name: 'Arbitrum', coin_symbol: 'ARB', coin_family: [6], coin_image: 'public/images/arbtag.png' },
  { id: 6, coin_name: 'Base', coin_symbol: 'BASE', coin_family: [7], coin_image: 'public/images/basetag.png' },
  { id: 7, coin_name: 'Bitcoin', coin_symbol: 'BTC', coin_family: [2], coin_image: 'public/images/btctag.png' },
  { id: 8, coin_name: 'Solana', coin_symbol: 'SOL', coin_family: [3], coin_image: 'public/images/soltag.png' },
];

/**
 * Has to match the id of the "All" entry above; renumbering the chips means changing both.
 */
export const ALL_CHIP_ID = 1;
