// The EIP-1559 settings sheet as the Arbitrum and Base confirmations open it: the shared sheet and
// its checks, its typed priority handed on in gwei. Mounted while open.
import { BigNumber } from 'bignumber.js';
import React, { Component } from 'react';

import { EIP1559_SHEET_START, Eip1559Settings, type Eip1559SheetState } from '../shared/Eip1559Settings';
import { TransactionSettingsModal } from '../shared/TransactionSettingsModal';

import type { FeeSheetProps } from './FeeMarketConfirm';

export class FeeMarketSheet extends Component<FeeSheetProps, Eip1559SheetState> {
  state: Eip1559SheetState = { ...EIP1559_SHEET_START, isSettingsOpen: true };
  private unmounted = false;

  private readonly settings = new Eip1559Settings({
    read: () => this.state,
    patch: (patch) => {
      if (this.unmounted) return;
      this.setState(patch as Eip1559SheetState);
      if (patch.isSettingsOpen === false) this.props.onClose();
    },
    gasLimitInForce: () => this.props.gasLimit,
    baseFeeWei: () => this.props.baseFee,
    setLoading: (on) => this.props.setLoading(on),
    apply: (fee) =>
      this.props.onSave({
        gasLimit: fee.gasLimit,
        priorityGwei: new BigNumber(fee.maxPriorityFeePerGas).shiftedBy(-9).toFixed(),
      }),
  });

  componentWillUnmount() {
    this.unmounted = true;
    this.settings.dispose();
  }

  render() {
    return <TransactionSettingsModal {...this.settings.sheetProps()} />;
  }
}
