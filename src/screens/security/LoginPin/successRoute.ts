// Where a correct PIN (or a passed biometric prompt) leads in the scene forms.
import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';

import type { LoginPinProps } from './types';

export const ALREADY_CONNECTED = 'Already connected.';

export interface StoreFlags {
  isWcPopUp: boolean;
  isDeepLinkpopup: boolean;
}

function reshowRequestSheet(flags: StoreFlags) {
  if (flags.isWcPopUp) void Promise.resolve(Singleton.getInstance().walletConnectRef?.showWalletData(true)).catch(() => undefined);
}

/** The first matching step applies; runs after the session values are loaded. */
export function routeAfterUnlock(props: LoginPinProps, flags: StoreFlags): void {
  const s = Singleton.getInstance();
  if (props.isSettingsSecurity) {
    if (Actions.currentScene !== 'SecurityAndPrivacy') Actions.replace('SecurityAndPrivacy');
    reshowRequestSheet(flags);
    return;
  }
  if (props.isRecoveryPhrase) {
    if (Actions.currentScene !== 'BeforeRecoveryPhrase') Actions.replace('BeforeRecoveryPhrase', { previousPage: props.previousPage });
    reshowRequestSheet(flags);
    return;
  }
  if (s.isDeepLink && !s.connector) {
    // The Settings tab picks the waiting link up when it gains focus.
    Actions.pop();
    Actions.jump('Settings');
    reshowRequestSheet(flags);
    return;
  }
  if (s.isDeepLink && s.connector) {
    Actions.pop();
    reshowRequestSheet(flags);
    return;
  }
  if (s.connector && flags.isDeepLinkpopup) {
    Actions.pop();
    s.globalAlertRef?.showAlertData({ val: true, msg: ALREADY_CONNECTED });
    return;
  }
  if (!props.isSplashScreen) {
    Actions.pop();
    reshowRequestSheet(flags);
    return;
  }
  if (Actions.currentScene !== 'Main') Actions.reset('Main');
}
