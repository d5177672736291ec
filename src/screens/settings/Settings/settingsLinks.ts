// Where the Settings rows lead: scenes opened once, the PIN in front of the security settings,
// and the dApp connection scene with a pending deep link or the live connection.
import { Actions } from '@/app/router';
import { IS_LOGIN } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

export type PlainScene = 'AddressBook' | 'SystemSetting' | 'TransactionHistory' | 'About' | 'RemoveWallet';

/** Opens `key` unless it is already on top. */
export function openOnce(key: PlainScene): void {
  if (Actions.currentScene !== key) Actions.open(key);
}

/** A signed-out marker ("0" or the empty text) keeps the security settings closed; a missing one does not. */
export async function openSecurityBehindPin(): Promise<void> {
  const s = Singleton.getInstance();
  const isLogin = await s.getData(IS_LOGIN);
  if (isLogin === '0' || isLogin === '') return;
  s.exitApp = false;
  if (Actions.currentScene !== 'LoginPin') Actions.open('LoginPin', { show: true, isSettingsSecurity: true, previousPage: false });
}

/** A deep link waits and no dApp connection is live. */
export function deepLinkPending(): boolean {
  const s = Singleton.getInstance();
  return s.isDeepLink === true && !s.connector;
}

export function openPendingDeepLink(deepLinkUrl: string): void {
  if (deepLinkPending() && Actions.currentScene !== 'WalletConnectV2') Actions.open('WalletConnectV2', { wc_url: deepLinkUrl });
}

/**
 * The "Wallet Connect" row: with no live connection, the pending deep link's URI or nothing;
 * with one, the scene resumes it. Returns the URI the screen keeps.
 */
export function openWalletConnect(wcUrl: string): string {
  const s = Singleton.getInstance();
  const kept = s.connector || s.isDeepLink ? wcUrl : '';
  if (Actions.currentScene === 'WalletConnectV2') return kept;
  if (!s.connector) Actions.open('WalletConnectV2', { wc_url: s.isDeepLink ? kept : '' });
  else Actions.open('WalletConnectV2', { coin_family: (s.confirmation as number | null) ?? undefined, wc_url: kept });
  return kept;
}
