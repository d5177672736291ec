import { Platform } from 'react-native';

import { getMultiWalletBalance, oldTxnApiforBackendUse, requesPortfolioList, socketPropsUpdate } from '@/core/api';
import { ACCESS_TOKEN, BTC_ADDRESS, DEVICE_TOKEN, ETH_AND_BNB_ADDRESS, MULTIWALLET_DATA, SOLANA_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { notifications, type PushMessage } from '@/platform/notifications';
import { playSoundOnce, type SoundSource } from '@/platform/sound';

import { dispatchToStore } from '../appStore';
import { showNotification, showNotificationIOS } from '../notifications/localNotifications';
import { OLD_TXN_DELAY_MS } from './timers';

const NOTIFICATION_TONE: SoundSource = require('../../../assets/sounds/notification_tone.mp3');

/** Asks the backend to import the wallet's older transactions, once a wallet exists. */
export async function oldTransactionApiForBackendUse(): Promise<void> {
  if (!(await Singleton.getInstance().getData(ACCESS_TOKEN))) return;
  await dispatchToStore(oldTxnApiforBackendUse());
}

/** Push registration: the token is kept whatever the permission answer; no token ends it. */
export async function registerFCM(): Promise<void> {
  const s = Singleton.getInstance();
  try {
    await notifications.requestPermission();
  } catch {
    // the answer changes nothing that follows
  }
  let token: string;
  try {
    token = await notifications.getDeviceToken();
  } catch {
    return;
  }
  try {
    await s.saveData(DEVICE_TOKEN, token);
  } catch {
    // kept in memory for this run
  }
  s.deviceToken = token;
  setTimeout(() => void oldTransactionApiForBackendUse().catch(() => undefined), OLD_TXN_DELAY_MS);
  if (!s.connector) dispatchToStore(socketPropsUpdate({ prop: 'deepLinkUrl', value: '' }));
}

interface StoredWallet {
  wallet_address?: unknown;
  btc_address?: unknown;
  solana_address?: unknown;
}

/** Balances of every stored wallet: one address triple per wallet, in stored order. */
export async function getMultiWalletData(): Promise<void> {
  const raw = await Singleton.getInstance().getData(MULTIWALLET_DATA);
  if (!raw) return;
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    return; // unreadable list: nothing to refresh
  }
  if (!Array.isArray(list)) return;
  const wallet_address = (list as StoredWallet[]).map((w) => [w?.wallet_address, w?.btc_address, w?.solana_address]);
  await dispatchToStore(getMultiWalletBalance({ wallet_address }));
}

export function showNotify(_message?: PushMessage): void {
  playSoundOnce(NOTIFICATION_TONE);
}

/** A push message while the app is in front: refresh without a spinner, chime, repeat it locally. */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  const s = Singleton.getInstance();
  const address = (await s.getData(ETH_AND_BNB_ADDRESS)) ?? '';
  const btcAddress = (await s.getData(BTC_ADDRESS)) ?? '';
  const solanaAddress = (await s.getData(SOLANA_ADDRESS)) ?? '';
  void dispatchToStore(requesPortfolioList({ addrsListKeys: address, btcAddress, solanaAddress, page: 1, limit: 400, loader: false }));
  await getMultiWalletData().catch(() => undefined);
  showNotify(message);
  const hasNotification = message.title !== undefined || message.body !== undefined;
  if (!hasNotification) return;
  const title = message.title ?? '';
  const body = message.body ?? '';
  if (Platform.OS === 'ios') await showNotificationIOS(title, body);
  else await showNotification(title, body);
}

/** Installs the push handlers; messages that opened or resumed the app are ignored. */
export function installPushHandlers(): () => void {
  return notifications.onForegroundMessage((m) => void onForegroundMessage(m).catch(() => undefined));
}
