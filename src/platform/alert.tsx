import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons && buttons.length ? buttons : [{ text: 'OK' }]);
}

// Phones draw the system alert themselves; nothing to mount.
export function SystemAlertHost(): null {
  return null;
}
