// Send confirmation of the legacy-tier chains (BNB Smart Chain, Polygon): the shared frame with the
// legacy fee model and its speed sheet. Each chain hands in its actions, signers and post body
// through `LegacyChain`.
import React, { type ComponentType } from 'react';

import Singleton from '@/core/services/Singleton';

import { BnbFeeSheet } from '../bnb/BnbFeeSheet';
import { confirmFrame, type ConfirmProps, type SheetDrawer } from '../frame/ConfirmFrame';
import { dec } from '../shared/flow';
import { legacyFeeModel, type LegacyChain, type LegacySession, type LegacyState, type SignedTx } from './legacyFeeModel';

export { parseSpeed, tierWei, type LegacyChain, type PostInput, type SignedTx } from './legacyFeeModel';

export type LegacyConfirmProps = ConfirmProps;

const drawSheet = (chain: LegacyChain): SheetDrawer<LegacyState, SignedTx> =>
  function LegacySheet(session, st, rate) {
    if (!st.isSettingsOpen) return null;
    const sheet = session as LegacySession;
    const s = Singleton.getInstance();
    const { feeFiatDigits, nativeSymbol } = chain.params;
    return (
      <BnbFeeSheet
        gasLimit={st.advanceGasLimit}
        gasPrice={st.advanceGasPrice}
        limitPressed={st.limitPressed}
        selectedBtn={st.selectedBtn}
        feeFiat={`${s.CurrencySymbol}${s.CommaSeprator2(dec(st.tempTotalFeeInCurr).times(rate).toFixed(), feeFiatDigits)} (${s.CommaSeprator2(dec(st.tempTotalFeePercentage).toFixed(), 3)}%)`}
        feeCoin={`${s.CommaSeprator2(st.tempTotalFee, 8)} ${nativeSymbol}`}
        onChangeGasLimit={sheet.onChangeLimit}
        onChangeGasPrice={sheet.onChangePrice}
        onPressInGasLimit={sheet.onPressInLimit}
        onBlurGasLimit={sheet.onBlurLimit}
        onPressInGasPrice={sheet.onPressInPrice}
        onSpeed={sheet.onSpeed}
        onSave={sheet.onSave}
        onClose={sheet.closeSheet}
      />
    );
  };

/** The scene component of one legacy-tier chain. */
export const legacyConfirm = (chain: LegacyChain): ComponentType<LegacyConfirmProps> => confirmFrame(legacyFeeModel(chain), drawSheet(chain));
