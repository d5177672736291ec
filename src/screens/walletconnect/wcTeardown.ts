import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';

import { dashboardSnapshot, dispatchToStore } from '@/app/appStore';

const USER_DISCONNECTED = { code: 1, message: 'USER_DISCONNECTED' };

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
 * disconnects the session and then its pairing; a failing disconnect stops before the clear.
 * Resolves false when it stopped early.
 */
export async function wcClearInstance(): Promise<boolean> {
  const snapshot = dashboardSnapshot();
  const s = Singleton.getInstance();
  const uri = s.walletUri;
  const connector = s.connector;
  const v2 = typeof uri === 'string' && uri.includes('relay-protocol');
  if (!v2) {
    if (connector) {
      try {
        await connector.killSession?.();
      } catch {
        // the session is gone either way; its state is cleared below
      }
    }
    clearWCData();
    return true;
  }
  if (!connector) return false;
  try {
    await connector.disconnect?.({ topic: topicOf(snapshot.sessionAcknowledged) as string, reason: USER_DISCONNECTED });
    const pairing = (snapshot.sessionData as { params?: { pairingTopic?: string } } | null | undefined)?.params?.pairingTopic;
    await connector.disconnect?.({ topic: pairing as string, reason: USER_DISCONNECTED });
  } catch {
    return false;
  }
  clearWCData();
  return true;
}
