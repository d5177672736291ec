import React from 'react';

import { AlertModal, type AlertModalProps } from '@/ui/shell/modals';

export type AlertModallProps = AlertModalProps;

// The report e-mail sheet's alert: the app's message box under its own name.
export function AlertModall(props: AlertModallProps) {
  return <AlertModal {...props} />;
}
