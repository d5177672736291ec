import React from 'react';

import { AlertModal, type AlertModalProps } from '@/ui/shell/modals';

export type AlertModalNewProps = AlertModalProps;

// The dApp connection screen's alert: the app's message box under its own name.
export function AlertModalNew(props: AlertModalNewProps) {
  return <AlertModal {...props} />;
}
