import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { WalletConnectConnector } from '@/core/services/sessionTypes';

import { dashboardSnapshot, dispatchToStore } from '@/app/appStore';

const USER_DISCONNECTED = { code: 1, message: 'USER_DISCONNECTED' };

/** How long one end call may take; a relay or bridge that does not answer by then is passed over. */
export const END_CALL_LIMIT_MS = 1500;

/** Settles when the call does or when the limit is up, whichever is first; never fails. */
function endCall(call: () => Promise<unknown> | unknown): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, END_CALL_LIMIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      Promise.resolve(call()).then(done, done);
    } catch {
      done();
    }
  });
}

// The dashboard fields of a dApp session, reset in this order.
export const WC_FIELD_RESETS: readonly (readonly [string, unknown])[] = [
  ['deepLinkUrl', ''],
  ['Totalfee', 0],
  ['coin_family', null],
  ['payload', null],
  ['payloadWC2', null],
  ['sessionData', null],
  ['sessionAcknowledged', null],
  ['showAlertDialog3', false],
  ['slowFee', 0],
  ['averageFee', 0],
  ['fastFee', 0],
  ['solValue', ''],
  ['sessionDataV1', null],
  ['connectedTime', null],
  ['customFee', ''],
  ['showAlertDialog2', false],
  ['isWcconfirmpopup', false],
  ['wcMethod', ''],
  ['isSelectedVal', 'standard'],
  ['wcGasPrice', ''],
  ['isWcPopUp', false],
];

/** Forgets the dApp session: Singleton members, the sheet, the dashboard fields, the global flags. */
export function clearWCData(): void {
  const s = Singleton.getInstance();
  s.connector = null;
  s.V2payloadData = null;
  s.confirmation = null;
  s.walletUri = null;
  void Promise.resolve(s.walletConnectRef?.showWalletData(false)).catch(() => undefined);
  for (const [prop, value] of WC_FIELD_RESETS) dispatchToStore(socketPropsUpdate({ prop, value }));
  s.isDeepLink = false;
  s.isCamera = false;
}

function topicOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as { topic?: unknown }).topic === 'string') {
    return (value as { topic: string }).topic;
  }
  return undefined;
}

/**
 * Ends the dApp session, if any, and clears its state. Version 2 (a URI with "relay-protocol")
 * disconnects the session and then its pairing; a failing disconnect is passed over, and the state
 * is cleared in every case, also without a client. Never fails; resolves true.
 */
export async function wcClearInstance(): Promise<boolean> {
  const snapshot = dashboardSnapshot();
  const s = Singleton.getInstance();
  const uri = s.walletUri;
  const connector = s.connector;
  const v2 = typeof uri === 'string' && uri.includes('relay-protocol');
  // A failing or unanswered end call is passed over: the session is gone here either way.
  if (!v2) {
    if (connector) await endCall(() => connector.killSession?.());
  } else if (connector) {
    const pairing = (snapshot.sessionData as { params?: { pairingTopic?: string } } | null | undefined)?.params?.pairingTopic;
    for (const topic of [topicOf(snapshot.sessionAcknowledged), pairing]) {
      if (topic) await endCall(() => connector.disconnect?.({ topic, reason: USER_DISCONNECTED }));
    }
  }
  clearWCData();
  closeConnector(connector);
  return true;
}

function closeConnector(connector: WalletConnectConnector | null): void {
  if (connector && typeof connector.close === 'function') {
    void Promise.resolve((connector.close as () => unknown)()).catch(() => undefined);
  }
}
