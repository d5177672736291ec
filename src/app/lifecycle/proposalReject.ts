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
 * Leaving (or any change but a return) while the version 2 session proposal is asked: the proposal
 * is rejected and its pairing dropped. A version 1 connection has no such rejection.
 */
export async function rejectPendingProposal(snapshot: DashboardSnapshot): Promise<void> {
  if (snapshot.isWcconfirmpopup !== true) return;
  const s = Singleton.getInstance();
  const connector = s.connector;
  if (!connector?.reject) return;
  const proposal = (snapshot.sessionData ?? {}) as Proposal;
  try {
    await connector.reject({ id: proposal.id as number, reason: REJECTED });
  } catch {
    return;
  }
  const topic = proposal.params?.pairingTopic;
  if (topic && connector.disconnect) void connector.disconnect({ topic, reason: DISCONNECTED }).catch(() => undefined);
  s.connector = null;
  s.V2payloadData = null;
  dispatchToStore(socketPropsUpdate({ prop: 'showAlertDialog2', value: false }));
  dispatchToStore(socketPropsUpdate({ prop: 'isWcconfirmpopup', value: false }));
}
