// The values each chain's confirmation fills in for the shared flow.
export interface ChainParams {
  /** Router key, e.g. "TransferSendConfirmBnB". */
  sceneKey: string;
  /** Printed after the fee in coin units, e.g. "BNB". */
  nativeSymbol: string;
  /** After the coin symbol on the amount card, e.g. "(BEP20)"; for a token only when `tagTokensOnly`. */
  chainTag?: string;
  tagTokensOnly?: boolean;
  /** Wallet-record field of the sending address; the picker gets `coinFamily`. */
  addressField: 'wallet_address' | 'btc_address' | 'solana_address';
  coinFamily: number;
  /** Native amount kept back from a 100 % send and required on top otherwise. */
  reserve: string;
  /** Decimals the amount is cut to: 'scale' (d of 10^d, 8 past 18) or a fixed count. */
  fractionDigits: 'scale' | number;
  amountDigits: number;
  feeFiatDigits: number;
  /** Alert for a native send to the sending address. */
  sameAddressText: string;
}
