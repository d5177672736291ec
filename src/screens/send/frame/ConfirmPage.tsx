// The confirmation page with what every chain wires the same way: back, cancel, the receiver's
// colour and the wallet picker over the page.
import React, { type ReactNode } from 'react';

import { Actions } from '@/app/router';
import { AddressMod } from '@/ui/components/sheets';

import { ConfirmLayout, type ConfirmLayoutProps } from '../shared/ConfirmLayout';
import { colourOf } from '../shared/wallet';

export interface ConfirmPageProps extends Omit<ConfirmLayoutProps, 'onBack' | 'onCancel' | 'receiverColour' | 'overlays' | 'onPickWallet'> {
  /** Where the header's cancel leads. */
  onCancel: () => void;
  /** The picker lists this family's wallets. */
  coinFamily: number;
  pickerOpen: boolean;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  onPicked: (record: Record<string, unknown>) => void;
  /** The chain's fee sheet while it is open. */
  sheet?: ReactNode;
}

export function ConfirmPage({ coinFamily, pickerOpen, onOpenPicker, onClosePicker, onPicked, sheet, onCancel, ...layout }: ConfirmPageProps) {
  return (
    <ConfirmLayout
      {...layout}
      receiverColour={colourOf(layout.receiver.name)}
      onPickWallet={onOpenPicker}
      onBack={() => Actions.pop()}
      onCancel={onCancel}
      overlays={
        <>
          {sheet}
          {pickerOpen ? (
            <AddressMod coinFamily={coinFamily} itemPress={(r) => onPicked(r as unknown as Record<string, unknown>)} hideModal={onClosePicker} hide={onClosePicker} />
          ) : null}
        </>
      }
    />
  );
}
