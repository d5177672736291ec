// Bitcoin send confirmation: the shared frame with the Bitcoin fee model and the fee-rate slider
// sheet.
import React from 'react';

import { confirmFrame, type ConfirmProps, type SheetDrawer } from '../frame/ConfirmFrame';
import { BTC_FEE_MODEL, type BtcSession, type BtcState } from './btcFeeModel';
import { BtcFeeSliderSheet } from './BtcFeeSliderSheet';

export { BTC_PARAMS } from './btcFeeModel';

export type TransferSendConfirmBtcProps = ConfirmProps;

const drawSheet: SheetDrawer<BtcState, string> = function BtcSheet(session, st) {
  // While the sheet is closed nothing is rendered, so each opening mounts it anew with the
  // slider's current value and limits.
  if (!st.isSettingsOpen) return null;
  // The cast holds because BTC_FEE_MODEL.open returns a BtcSession; a model opening another
  // session would break onSaveRate and closeSheet here without a type error.
  const sheet = session as BtcSession;
  return (
    <BtcFeeSliderSheet
      SliderValue={st.slider.value}
      SliderValuemin={st.slider.min}
      SliderValuemax={st.slider.max}
      saveButton={sheet.onSaveRate}
      hideModal={sheet.closeSheet}
      hide={sheet.closeSheet}
    />
  );
};

export const TransferSendConfirmBtc = confirmFrame(BTC_FEE_MODEL, drawSheet);
