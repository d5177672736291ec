// The end of every send confirmation: the PIN hand-off, the wait, signing, posting and the result
// scenes. A screen passes its chain's signer and send action; keys are read here, at signing, and
// dropped when the signer returns.
import { Actions } from '@/app/router';
import { isFailingStatus } from '@/core/api/client/replyJudging';
import { IS_LOGIN, NO_NETWORK, PRIVATE_KEY_SUFFIX, PRIVATE_KEY_SUFFIX_1, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

import { startedOnHomeTab } from '@/screens/transfer';

/** Time between the PIN's success and the signing. */
export const SIGN_DELAY_MS = 1000;

export const RESULT_TEXT = {
  successTitle: 'Send Completed',
  successStatus: 'You successfully sent',
  failureTitle: 'Transfer Unsuccessful',
} as const;

/** The text of a failure as the screens show it: its `message`, else "Something went wrong". */
export function messageOf(reason: unknown): string {
  if (typeof reason === 'string' && reason !== '') return reason;
  const message = (reason as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WRONG;
}

/**
 * Where "Done" and the header's cancel lead: the Dashboard when the wizard began on a home tab,
 * else the coin's detail screen when it began there, else the swap tab.
 */
export function leaveFlow(routerType: unknown, route: unknown): void {
  if (startedOnHomeTab(routerType)) Actions.popTo('Dashboard');
  else if (route === 'Assets') Actions.popTo('Assets');
  else Actions.popTo('Swap');
}

/**
 * Asks for the PIN; `onSuccess` runs after a correct PIN (the PIN scene then returns here).
 * With "is_login" "0" nothing happens. Returns whether the PIN scene was opened.
 */
export async function askPin(onSuccess: () => void): Promise<boolean> {
  // A press while a send is being signed or posted would sign a second transaction.
  if (submitting) return false;
  const s = Singleton.getInstance();
  // With it false, back on the PIN scene returns here instead of leaving the app.
  s.exitApp = false;
  const login = await s.getData(IS_LOGIN).catch(() => undefined);
  if (login === '0' || Actions.currentScene === 'LoginPin') return false;
  return Actions.open('LoginPin', { show: true, isTxnScreen: true, onSuccess });
}

/**
 * The signing key or phrase of an address, read from the secure store at the moment of signing:
 * "<address>_pk" (EVM key, Bitcoin key) or "<address>_pk1" (the Solana secret). Rejects without
 * naming anything secret when there is none.
 */
export async function readSigningSecret(address: string, entry: 'pk' | 'pk1' = 'pk'): Promise<string> {
  const suffix = entry === 'pk' ? PRIVATE_KEY_SUFFIX : PRIVATE_KEY_SUFFIX_1;
  const s = Singleton.getInstance();
  for (const name of [...new Set([address, address.toLowerCase()])]) {
    const value = await s.getData(name + suffix);
    if (typeof value === 'string' && value !== '') return value;
  }
  throw new Error('No key is stored for the sending address');
}

export const MAY_HAVE_BEEN_SENT = 'The transfer may have been sent. Check the history before sending again.';

type ResultFields = { coinImg?: string | null; coinSymbol?: string; coinTransfered: string };

/**
 * A signed transfer the screen keeps until the backend has taken it: a retry posts these same
 * bytes (same nonce, same inputs), so a lost reply can never lead to paying twice.
 */
export interface HeldTransfer {
  repost: () => Promise<unknown>;
  result: ResultFields;
  /** A post of these bytes may have reached the network. */
  uncertain: boolean;
}

export type TransferHolder = { current: HeldTransfer | null };

export const holdTransfers = (): TransferHolder => ({ current: null });

/**
 * The backend's own refusal (a reply with a failing status) or the client refusing while offline:
 * this post went nowhere. A lost reply, a time-out or a server fault says nothing either way.
 */
export function nothingBroadcast(reason: unknown): boolean {
  if (!reason || typeof reason !== 'object') return false;
  const record = reason as { status?: unknown; message?: unknown };
  if (record.message === NO_NETWORK && !('status' in record)) return true;
  return 'status' in record && isFailingStatus(record.status);
}

export interface SubmissionSteps<Signed> {
  /** Builds and signs; a rejection's message goes to `showAlert` and nothing is posted. */
  sign: () => Promise<Signed>;
  /** Posts the signed transaction; a rejection opens "ActionUnsuccessful" with its message. */
  post: (signed: Signed) => Promise<unknown>;
  /** The loader of the screen. */
  setLoading: (on: boolean) => void;
  /** What the success scene shows. */
  result: ResultFields;
  /** "Done" on the success scene. */
  done: () => void;
  /** The screen went away while waiting: nothing more happens. */
  isGone?: () => boolean;
  /** The screen's keeper of a signed transfer: with one in it, nothing is signed and it is posted again. */
  held?: TransferHolder;
  /**
   * The signer already put the transfer on the network and the post only records it: a held one
   * stays held after any failed post, whose own message is shown.
   */
  sentAtSigning?: boolean;
}

export type SubmissionOutcome = 'sent' | 'sign-failed' | 'send-failed' | 'gone' | 'busy';

// From the PIN's success to the result: the Send button is still on screen during the wait.
let submitting = false;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The submission after a correct PIN: wait, sign, post, result scene. */
export async function submitAfterPin<Signed>(steps: SubmissionSteps<Signed>): Promise<SubmissionOutcome> {
  if (submitting) return 'busy';
  submitting = true;
  try {
    return await submitOnce(steps);
  } finally {
    submitting = false;
  }
}

async function submitOnce<Signed>(steps: SubmissionSteps<Signed>): Promise<SubmissionOutcome> {
  let transfer = steps.held?.current ?? null;
  if (!transfer) {
    await wait(SIGN_DELAY_MS);
    if (steps.isGone?.()) return 'gone';
    steps.setLoading(true);
    let signed: Signed;
    try {
      signed = await steps.sign();
    } catch (reason) {
      steps.setLoading(false);
      Singleton.showAlert(messageOf(reason));
      return 'sign-failed';
    }
    transfer = { repost: () => steps.post(signed), result: steps.result, uncertain: false };
    if (steps.held) steps.held.current = transfer;
  } else {
    steps.setLoading(true);
  }
  try {
    await transfer.repost();
  } catch (reason) {
    steps.setLoading(false);
    let message = messageOf(reason);
    if (steps.held && !steps.sentAtSigning) {
      transfer.uncertain = transfer.uncertain || !nothingBroadcast(reason);
      // only a post that certainly went nowhere, of bytes never lost on the way, lets them go
      if (transfer.uncertain) message = MAY_HAVE_BEEN_SENT;
      else steps.held.current = null;
    }
    if (Actions.currentScene !== 'ActionUnsuccessful') {
      Actions.open('ActionUnsuccessful', { title: RESULT_TEXT.failureTitle, message });
    }
    return 'send-failed';
  }
  if (steps.held) steps.held.current = null;
  steps.setLoading(false);
  if (Actions.currentScene !== 'ActionSuccessful') {
    Actions.open('ActionSuccessful', {
      title: RESULT_TEXT.successTitle,
      status: RESULT_TEXT.successStatus,
      coinImg: transfer.result.coinImg ?? undefined,
      coinTransfered: transfer.result.coinTransfered,
      coinSymbol: transfer.result.coinSymbol,
      done: steps.done,
    });
  }
  return 'sent';
}
