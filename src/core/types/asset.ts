import type { CoinFamily } from './chains';

// One row of the backend's coin and portfolio lists. `decimals` is the scale factor 10^d, not d.
// The native coins of Arbitrum and Base carry the symbols "arb_eth" and "base_eth".
export interface AssetRecord {
  coin_id: number | string;
  coin_symbol: string;
  coin_name: string;
  coin_image: string;
  coin_family: CoinFamily;
  // Empty for a native coin.
  token_address: string;
  decimals: number | string;
  wallet_address: string;
  wallet_balance: number | string;
  usd_price: number | string;
  value: number | string;
  is_favourite?: number | boolean;
  user_wallet_status?: number | boolean;
  [field: string]: unknown;
}
