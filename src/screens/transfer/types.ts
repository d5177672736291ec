// The send wizard's record and the asset shapes it is built from.

/** An asset's details: the nested `coin_fiat_price` of a portfolio row, or a flat asset record. */
export interface CoinView {
  coin_symbol?: string;
  coin_name?: string;
  coin_image?: string | null;
  coin_family?: number | string;
  /** Contract address of a token; null or absent for the chain's native coin. */
  token_address?: string | null;
  /** Scale factor 10^d of the asset. */
  decimals?: number | string;
  /** Price of one unit in US dollars. */
  value?: number | string | null;
  [field: string]: unknown;
}

/** What a caller holds for the asset: a portfolio row (with `coin_fiat_price`) or a flat record. */
export interface AssetItem extends CoinView {
  coin_fiat_price?: CoinView | null;
  /** The holding, as decimal text or number. */
  balance?: number | string | null;
  /** Some callers keep the holding here instead. */
  data?: { balance?: number | string | null; [field: string]: unknown } | null;
}

/** The amount of a send. */
export interface TransferInput {
  /** The entered amount read as a number (what the confirmation screens show and compare). */
  coinSpend: number;
  /** The amount exactly as entered (a trailing point dropped): the source of smallest units. */
  coinSpendText: string;
  /** Price times amount in US dollars; NaN when the asset has no price. */
  currSpend: number;
  /** 25, 50, 75 or 100 when that share of a native coin's balance was chosen, else 0. */
  selectedPercent: number;
}

/** The recipient: a picked contact's or wallet's name (empty when typed or scanned) and the address. */
export interface Receiver {
  name: string;
  txnId: string;
}

/** The send wizard's record: a shallow copy of the asset item with the amount and, later, the recipient. */
export type TransferData = AssetItem & {
  inputData: TransferInput;
  receiver?: Receiver;
};
