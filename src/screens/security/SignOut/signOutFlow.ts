// Sign-out of every wallet on the phone. Nothing local changes until the backend has accepted
// the logout; after that it runs to the end unless the stores will not clear.
import type { Dispatch, UnknownAction } from 'redux';

import { Actions } from '@/app/router';
import { handleCancelById } from '@/app/notifications';
import { getDeviceTokenResp, socketPropsUpdate } from '@/core/api';
import { DEVICE_TOKEN, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { clearSessionValues } from '@/core/services/wallets';
import { LOGOUT } from '@/core/store/actionTypes';
import { wcClearInstance } from '@/walletconnect';

/** The dApp teardown may hang on the relay; the sign-out does not wait for it longer than this. */
export const DAPP_TEARDOWN_TIMEOUT_MS = 4000;

// Dashboard fields reset at sign-out, in this order.
export const SIGNED_OUT_FIELDS: readonly (readonly [string, unknown])[] = [
  ['portfolioList', null],
  ['defaultWalletAddress', ''],
  ['coinGraphSocketData', []],
  ['cryptoCoinGraphSocketData', []],
  ['socketGraphData', []],
  ['notificationList', []],
  ['transactionList', []],
  ['transactionDetails', []],
  ['defaultJwtToken', ''],
  ['dashboardLoading', false],
  ['multiWalletDataRedux', []],
];

export type SignOutResult = { ok: true } | { ok: false; message: string };

type AnyDispatch = Dispatch<UnknownAction> & ((thunk: unknown) => unknown);

/** Resolves when `work` settles or after `ms`, whichever is first; never rejects. */
export function settleWithin(work: () => Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    Promise.resolve()
      .then(work)
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** Tries of the wipe before the sign-out gives up and says so. */
export const CLEAR_TRIES = 3;

// A keychain that refuses once often answers the next time; one that keeps refusing must not
// leave a half wipe behind a sign-out that looks done.
async function clearBothStores(): Promise<boolean> {
  const s = Singleton.getInstance();
  for (let i = 0; i < CLEAR_TRIES; i += 1) {
    try {
      await s.clearStorage();
      return true;
    } catch {
      // tried again below
    }
  }
  return false;
}

/**
 * The local half: both stores first, then the store, session values and the dApp notice.
 * Returns false, with the session and the screen state untouched, when the stores will not clear.
 */
export async function clearSignedOutState(dispatch: AnyDispatch): Promise<boolean> {
  if (!(await clearBothStores())) return false;
  for (const [prop, value] of SIGNED_OUT_FIELDS) dispatch(socketPropsUpdate({ prop, value }));
  dispatch({ type: LOGOUT });
  clearSessionValues();
  await handleCancelById();
  return true;
}

const messageOf = (reason: unknown) => (typeof reason === 'string' && reason !== '' ? reason : SOMETHING_WRONG);

/**
 * Posts the logout with the stored push token; on acceptance ends any dApp session, clears
 * everything local and opens onboarding. A refusal or no network changes nothing; stores that
 * will not clear leave the user signed in, told "Something went wrong".
 */
export async function signOut(dispatch: AnyDispatch): Promise<SignOutResult> {
  const s = Singleton.getInstance();
  const pushToken = await s.getData(DEVICE_TOKEN);
  try {
    await (dispatch(getDeviceTokenResp(pushToken as string)) as Promise<unknown>);
  } catch (reason) {
    return { ok: false, message: messageOf(reason) };
  }
  await settleWithin(() => wcClearInstance(), DAPP_TEARDOWN_TIMEOUT_MS);
  if (!(await clearSignedOutState(dispatch))) return { ok: false, message: SOMETHING_WRONG };
  // Reset, not push: nothing of the signed-out wallets stays underneath to swipe back to.
  if (Actions.currentScene !== 'CreateNewWallet') Actions.reset('CreateNewWallet');
  return { ok: true };
}
