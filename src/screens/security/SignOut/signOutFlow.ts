// Sign-out of every wallet on the phone. Nothing local changes until the backend has accepted
// the logout; after that the sequence always runs to the end.
import type { Dispatch, UnknownAction } from 'redux';

import { Actions } from '@/app/router';
import { handleCancelById } from '@/app/notifications';
import { getDeviceTokenResp, socketPropsUpdate } from '@/core/api';
import { DEVICE_TOKEN, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { clearSessionValues } from '@/core/services/wallets';
import { LOGOUT } from '@/core/store/actionTypes';
import { wcClearInstance } from '@/screens/walletconnect';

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

async function clearBothStores(): Promise<void> {
  const s = Singleton.getInstance();
  try {
    await s.clearStorage();
  } catch {
    // One retry; a store that still refuses leaves what it holds, and the next start shows it.
    await s.clearStorage().catch(() => undefined);
  }
}

/** The local half: store, session values, both stores, the dApp notice. */
export async function clearSignedOutState(dispatch: AnyDispatch): Promise<void> {
  for (const [prop, value] of SIGNED_OUT_FIELDS) dispatch(socketPropsUpdate({ prop, value }));
  dispatch({ type: LOGOUT });
  clearSessionValues();
  await clearBothStores();
  await handleCancelById();
}

const messageOf = (reason: unknown) => (typeof reason === 'string' && reason !== '' ? reason : SOMETHING_WRONG);

/**
 * Posts the logout with the stored push token; on acceptance ends any dApp session, clears
 * everything local and opens onboarding. A refusal or no network changes nothing.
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
  await clearSignedOutState(dispatch);
  // Reset, not push: nothing of the signed-out wallets stays underneath to swipe back to.
  if (Actions.currentScene !== 'CreateNewWallet') Actions.reset('CreateNewWallet');
  return { ok: true };
}
