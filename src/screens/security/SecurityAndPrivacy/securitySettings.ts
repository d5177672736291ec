// The stored side of the security settings. Every write resolves once stored and rejects when
// it could not be, so the screen changes a row and shows its notice only after a real write.
import { BIO_ENABLE, DAPP_TIMEOUT, HIDE_SHOW_BALANCE, IS_SIGNIN_FACEID, IS_TXN_FACEID, isFaceEnable, PIN_TIMEOUT } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

import { AUTO_LOCK_CHOICES, DAPP_CHOICES, OLD_FIVE_MINUTES } from './securityChoices';

const s = () => Singleton.getInstance();
const flag = (on: boolean) => (on ? 'true' : 'false');

export interface StoredSecurity {
  pinTimeout: string | null;
  dappTimeout: string | null;
  bioEnable: string | null;
}

export const readSetting = (key: string) => s().getData(key);

export async function readBiometricUses(): Promise<{ signIn: boolean; txn: boolean }> {
  const [signIn, txn] = await Promise.all([s().getData(IS_SIGNIN_FACEID), s().getData(IS_TXN_FACEID)]);
  return { signIn: signIn === 'true', txn: txn === 'true' };
}

/** Biometrics as lock method; from a load only the master switch and "isfaceenable" are written. */
export async function writeBiometricsOn(fromLoad: boolean): Promise<void> {
  if (!fromLoad) {
    await s().saveData(IS_SIGNIN_FACEID, 'true');
    await s().saveData(IS_TXN_FACEID, 'true');
  }
  await s().saveData(isFaceEnable, 'true');
  s().isFaceEnable = true;
  // The master switch goes last: a failure before it leaves biometrics off.
  await s().saveData(BIO_ENABLE, 'true');
}

/** Passcode alone: only the master switch; the use flags keep their values. */
export const writeBiometricsOff = () => s().saveData(BIO_ENABLE, 'false');

export const writeAutoLock = (position: number) => s().saveData(PIN_TIMEOUT, String(AUTO_LOCK_CHOICES[position].ms));

/** The root's touch wrapper reads the delay from Singleton; it follows only a stored value. */
export async function writeDappTimeout(position: number): Promise<void> {
  const ms = DAPP_CHOICES[position].ms;
  await s().saveData(DAPP_TIMEOUT, String(ms));
  s().dappTimeout = ms;
}

/** The old "30000" of "Within 5 mins" becomes the value the root acts on. */
export async function upgradeOldDappTimeout(stored: string | null): Promise<boolean> {
  if (stored !== OLD_FIVE_MINUTES) return false;
  await writeDappTimeout(1);
  return true;
}

export async function writeBiometricUses(signIn: boolean, txn: boolean): Promise<void> {
  await s().saveData(IS_SIGNIN_FACEID, flag(signIn));
  await s().saveData(IS_TXN_FACEID, flag(txn));
}

export async function writeHideBalances(hidden: boolean): Promise<void> {
  await s().saveData(HIDE_SHOW_BALANCE, flag(hidden));
  s().isHideBal = hidden;
}
