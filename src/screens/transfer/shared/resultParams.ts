/** Props of the result scenes, as the send confirmations and the gateway flows pass them. */
export interface ResultScreenParams {
  title?: string;
  status?: string;
  coinImg?: string;
  coinTransfered?: string | number;
  coinSymbol?: string;
  message?: string;
  goBack?: string;
  done?: () => void;
  /** Where the flow began: "MercuryoBuy", "MercuryoSell", "Assets" or absent. */
  prevPage?: string;
  route?: string;
  coinFontSize?: number;
}

// Both result screens leave this long after a press.
export const RESULT_PRESS_DELAY = 200;
