// Ethereum send confirmation: the shared frame with the Ethereum fee model and the EIP-1559
// settings sheet.
import React from 'react';

import { confirmFrame, type ConfirmProps, type SheetDrawer } from '../frame/ConfirmFrame';
import { TransactionSettingsModal } from '../shared/TransactionSettingsModal';
import { ETH_FEE_MODEL, type EthSession, type EthSigned, type EthState } from './ethFeeModel';

export { ETH_PARAMS, ETH_TRANSFER_GAS, ethFee } from './ethFeeModel';

export type TransferSendConfirmEthProps = ConfirmProps;

const drawSheet: SheetDrawer<EthState, EthSigned> = function EthSheet(session, st) {
  return st.isSettingsOpen ? <TransactionSettingsModal {...(session as EthSession).settings.sheetProps()} /> : null;
};

export const TransferSendConfirmEth = confirmFrame(ETH_FEE_MODEL, drawSheet);
