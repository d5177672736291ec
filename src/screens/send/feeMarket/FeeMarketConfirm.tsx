// The send confirmations of Arbitrum and Base: the shared frame with the fee-market model and the
// EIP-1559 settings sheet.
import React from 'react';

import { confirmFrame, type ConfirmProps, type SheetDrawer } from '../frame/ConfirmFrame';
import { ARBITRUM, BASE, feeMarketFeeModel, type ChainRecord, type CustomFee, type FeeMarketSession, type FeeMarketState, type Signed } from './feeMarketFeeModel';
import { FeeMarketSheet } from './FeeMarketSheet';

export { ARBITRUM, BASE, type ChainRecord, type CustomFee } from './feeMarketFeeModel';

export interface FeeSheetProps {
  /** The gas limit in force: the lower bound of a typed one. */
  gasLimit: number;
  /** Wei per gas, decimal text: the base of the Max Fee preview. */
  baseFee: string;
  onSave: (fee: CustomFee) => void;
  onClose: () => void;
  setLoading: (on: boolean) => void;
}

interface SheetChoice {
  /** The EIP-1559 settings sheet, drawn while open; it calls `onSave` with checked values. */
  Settings?: React.ComponentType<FeeSheetProps>;
}

export type FeeMarketConfirmProps = ConfirmProps & SheetChoice;

const drawSheet: SheetDrawer<FeeMarketState, Signed, SheetChoice> = function FeeMarketSettings(session, st, _rate, props) {
  const Settings = props.Settings ?? FeeMarketSheet;
  if (!st.isSettingsOpen) return null;
  const sheet = session as FeeMarketSession;
  return (
    <Settings
      gasLimit={st.sheetBasis.gasLimit}
      baseFee={st.sheetBasis.baseFee}
      onSave={(fee) => void sheet.applyCustom(fee)}
      onClose={sheet.closeSheet}
      setLoading={sheet.setLoading}
    />
  );
};

const confirmOf = (chain: ChainRecord) => confirmFrame(feeMarketFeeModel(chain), drawSheet);

export const TransferSendConfirmArb = confirmOf(ARBITRUM);
export const TransferSendConfirmBase = confirmOf(BASE);
