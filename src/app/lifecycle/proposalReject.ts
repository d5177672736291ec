import Singleton from '@/core/services/Singleton';

import { socketPropsUpdate } from '@/core/api';

import { dispatchToStore } from '../appStore';
import type { DashboardSnapshot } from './autoLock';

const REJECTED = { code: 1, message: 'USER_REJECTED_METHODS' };
const DISCONNECTED = { code: 1, message: 'USER_DISCONNECTED' };

interface Proposal {
  id?: number;
  params?: { pairingTopic?: string };
}

/**
 * Leaving (or any change but a return) while a session proposal is asked refuses it: version 2
 * rejects it and drops its pairing, version 1 declines it. With no client left (the screen was left
 * before the proposal came) only the dialog flags go.
 */
export async function rejectPendingProposal(snapshot: DashboardSnapshot): Promise<void> {
  if (snapshot.isWcconfirmpopup !== true) return;
  const s = Singleton.getInstance();
  const connector = s.connector;
  const closeDialog = () => {
    dispatchToStore(socketPropsUpdate({ prop: 'showAlertDialog2', value: false }));
    dispatchToStore(socketPropsUpdate({ prop: 'isWcconfirmpopup', value: false }));
  };
  if (!connector) {
    closeDialog();
    return;
  }
  const v2 = typeof s.walletUri === 'string' && s.walletUri.includes('relay-protocol');
  if (!v2) {
    try {
      (connector.rejectSession as ((a: { message: string }) => unknown) | undefined)?.({ message: 'User declined' });
    } catch {
      // the connector reports "disconnect" and clears itself
    }
    closeDialog();
    return;
  }
  if (!connector.reject) return;
  const proposal = (snapshot.sessionData ?? {}) as Proposal;
  try {
    await connector.reject({ id: proposal.id as number, reason: REJECTED });
  } catch {
    return;
  }
  const topic = proposal.params?.pairingTopic;
  const ended = topic && connector.disconnect ? connector.disconnect({ topic, reason: DISCONNECTED }).catch(() => undefined) : Promise.resolve();
  s.connector = null;
  s.V2payloadData = null;
  closeDialog();
  const close = connector.close;
  if (typeof close === 'function') void ended.then(() => (close as () => Promise<unknown>).call(connector)).catch(() => undefined);
}
