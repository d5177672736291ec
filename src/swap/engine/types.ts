// Records of the swap lists and settings, as the backend sends them.

/** One row of the swap lists. `decimals` is the scale 10^d, not d. */
export interface SwapAsset {
  coin_id?: number | string;
  org_coin_id?: number | string | null;
  cmd_id?: number | string | null;
  coin_symbol?: string;
  coin_name?: string;
  coin_image?: string | null;
  coin_family?: number;
  token_address?: string | null;
  decimals?: number | string;
  wallet_balance?: string | number;
  wallet_address?: string;
  usd_price?: number | string;
  value?: number | string;
  is_exist?: number;
  is_favourite?: number;
  user_wallet_status?: number;
  coin_fiat_price?: number | string | { coin_image?: string | null; value?: number | string } | null;
  native_price?: number | string;
  [field: string]: unknown;
}

export interface SwapCommission {
  walletAddress?: string;
  percentage?: number | string;
}

export interface SwapSetting {
  trading_preference?: 'Asset' | 'Currency' | string;
  slippage_tolerance?: string | number;
  gas_price?: string | number;
}

/** Body of the four list requests. */
export interface SwapListRequest {
  addrsListKeys: (string | null)[];
  sortBy: string;
  sortByName: string | number[];
  network: number[];
  page: number;
  limit: number;
  search: string;
  selectedCoinId: string | number;
}
