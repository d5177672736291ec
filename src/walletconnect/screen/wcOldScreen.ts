// The older connection screen: version 1 only, BNB Smart Chain or Ethereum. Its session lives in
// Singleton like the newer screen's; its requests go through the same intake and sheet.
import { socketPropsUpdate } from '@/core/api';
import { APP_NAME } from '@/core/config/constants';
import { buildSettings } from '@/core/config/buildSettings';
import Singleton from '@/core/services/Singleton';
import type { WalletConnectConnector } from '@/core/services/sessionTypes';
import { showSystemAlert } from '@/platform/alert';
import { createConnectorV1, type V1Client } from '@/platform/walletconnect';

import { store } from '@/app/appStore';
import { Actions } from '@/app/router';

import { callRequestV1, refuse, type V1CallRequest } from '../engine/wcIntake';
import { clientMetadata, closeClient } from '../engine/wcManager';

export const OLD_WATCHDOG_MS = 20000;
export const INVALID_QR = 'Invalid QR code';
export const DISCONNECT_QUESTION = 'Do you want to Disconnect the session?';

/**
 * The code here writes only true or null to confirmation; the Singleton field of the same name
 * holds the family number of the approved session instead.
 */
export interface OldScreenState {
  walletAddress: string;
  confirmation: boolean | null;
  isVisible: boolean;
  loading: boolean;
  showAlertDialog2: boolean;
  coin_family: number;
}

let state: OldScreenState = fresh(1);
const listeners = new Set<() => void>();

function fresh(family: number): OldScreenState {
  return {
    walletAddress: '',
    confirmation: Singleton.getInstance().confirmation ? true : null,
    isVisible: false,
    loading: false,
    showAlertDialog2: false,
    coin_family: family,
  };
}

export const getOldScreen = () => state;
export function subscribeOldScreen(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}
/**
 * Makes a new state object on each call, so a reader comparing getOldScreen() results sees a
 * change even for an empty patch. Listeners run from a copy, so one that unsubscribes or
 * subscribes while being called does not alter the round.
 */
export function setOldScreen(patch: Partial<OldScreenState>): void {
  state = { ...state, ...patch };
  for (const l of [...listeners]) l();
}

const put = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));
/**
 * Gives null for an empty slot and for a connector of another version, so callers here never act
 * on a session of the newer screen.
 */
const current = (): V1Client | null => {
  const c = Singleton.getInstance().connector as unknown as { version?: number } | null;
  return c && c.version === 1 ? (c as unknown as V1Client) : null;
};
const hasConnector = () => Singleton.getInstance().connector !== null && Singleton.getInstance().connector !== undefined;

/**
 * Drops only the references. The session and its socket live on unless the caller also uses
 * killSession or closeClient, so callers take the client first: current() is null afterwards.
 */
function forget(): void {
  const s = Singleton.getInstance();
  s.connector = null;
  s.confirmation = null;
}

function clearLink(): void {
  put('deepLinkUrl', '');
  Singleton.getInstance().isDeepLink = false;
}

// ---- handlers, once per connector ------------------------------------------------------------------

const withHandlers = new WeakSet<V1Client>();

/**
 * Mounting again over a live connector comes back here. Without the set, a second round of
 * handlers would answer each request twice.
 */
function attach(client: V1Client): void {
  if (withHandlers.has(client)) return;
  withHandlers.add(client);
  client.on('session_request', () => {
    // A client that has been replaced or forgotten may still report; its request must not open the
    // dialog for another connector.
    if (current() !== client) return;
    setOldScreen({ loading: false, isVisible: false, showAlertDialog2: true });
  });
  client.on('disconnect', () => {
    // disconnect() has already forgotten its client when this report comes, and a newer connector
    // may hold the slot, so the slot is emptied only if it is still this client's. The steps below
    // run in either case.
    if (current() === client) forget();
    clearLink();
    void Promise.resolve(Singleton.getInstance().walletConnectRef?.showWalletData(false)).catch(() => undefined);
    setOldScreen({ confirmation: null, showAlertDialog2: false, loading: false });
    closeClient(client);
    Actions.jump('Settings');
  });
  client.on('call_request', (_error, payload: V1CallRequest) => {
    if (current() !== client) return;
    // Any method but eth_sendTransaction is refused, which needs a numeric id to answer to;
    // without one the request is dropped in silence.
    if (payload?.method !== 'eth_sendTransaction') {
      if (typeof payload?.id === 'number') void refuse(client, payload.id);
      return;
    }
    // The family is read when the request arrives, not when the handlers are attached, so it
    // follows the state of the latest mount.
    void callRequestV1(client, payload, {
      family: state.coin_family,
      ethPricing: 'single',
      setLoading: (on) => setOldScreen({ loading: on }),
    });
  });
}

let watchdog: ReturnType<typeof setTimeout> | null = null;

/**
 * Takes the client as an argument because a throw may come before it reached Singleton. It is null
 * when creating the connector itself threw; the slot is then still emptied and the alert shown.
 */
function invalid(client: V1Client | null): void {
  if (client) void client.killSession().catch(() => undefined);
  forget();
  setOldScreen({ loading: false });
  Singleton.showAlert(INVALID_QR);
  closeClient(client);
}

/** Connects to a pairing URI (isNew), or attaches to the connector that exists. */
export function initializingWalletConnect(uri: string, isNew: boolean): void {
  const s = Singleton.getInstance();
  s.walletUri = uri;
  if (!isNew) {
    const client = current();
    if (client) attach(client);
    return;
  }
  let client: V1Client | null = null;
  try {
    setOldScreen({ isVisible: false, loading: true });
    client = createConnectorV1({ uri, bridge: buildSettings.walletConnectBridgeUrl, clientMeta: clientMetadata() });
    // Must come before attach: the handlers compare their client with current() and would ignore a
    // session_request while the slot held something else.
    s.connector = client as unknown as WalletConnectConnector;
    if (watchdog) clearTimeout(watchdog);
    const own = client;
    // An arriving session_request does not cancel this timer; it sets loading to false, and the
    // check below then does nothing. The comparison with own spares a connector that took the slot
    // in the meantime.
    watchdog = setTimeout(() => {
      watchdog = null;
      if (current() === own && state.loading) invalid(own);
    }, OLD_WATCHDOG_MS);
    attach(client);
  } catch {
    invalid(client);
  }
}

// ---- the session confirmation ---------------------------------------------------------------------

export function confirmSession(): void {
  const client = current();
  if (client) {
    const testnet = buildSettings.network === 'testnet';
    // Family 4 gives chain 1, or 5 on testnet; any other family gives 56, or 97 on testnet.
    const chainId = state.coin_family === 4 ? (testnet ? 5 : 1) : testnet ? 97 : 56;
    client.approveSession({ accounts: [state.walletAddress], chainId });
    setOldScreen({ showAlertDialog2: false, confirmation: true });
    // Keeps the family rather than true, so that a later mount can tell whether the live session
    // belongs to its own chain.
    Singleton.getInstance().confirmation = state.coin_family;
    return;
  }
  setOldScreen({ showAlertDialog2: false });
}

/**
 * The connector stays in Singleton after the refusal; as nothing was confirmed, unmountOldScreen
 * drops and closes it.
 */
export function cancelSession(): void {
  const client = current();
  if (client) client.rejectSession({ message: 'User declined' });
  setOldScreen({ showAlertDialog2: false });
}

/** Disconnect: the connector's "disconnect" report then leaves for the Settings tab. */
export function disconnect(): void {
  const client = current();
  if (client) void client.killSession().catch(() => undefined);
  forget();
  clearLink();
  setOldScreen({ confirmation: null });
}

/** Header cancel and the back key; always consumes the press. */
export function backAction(): boolean {
  // With no connector or no confirmed session there is nothing to ask about, so the screen just
  // closes. NO also leaves the screen but keeps the session.
  const s = Singleton.getInstance();
  if (!s.connector || !s.confirmation) {
    Actions.pop();
    return true;
  }
  showSystemAlert(APP_NAME, DISCONNECT_QUESTION, [
    { text: 'NO', onPress: () => Actions.pop() },
    {
      text: 'YES',
      onPress: () => {
        // Read at the press, not when the alert opens, since the session may have ended while the
        // question was showing.
        const client = current();
        if (client) void client.killSession().catch(() => undefined);
        forget();
        clearLink();
        Actions.jump('Settings');
      },
    },
  ]);
  return true;
}

// ---- mount and unmount -------------------------------------------------------------------------------

export interface OldScreenProps {
  wc_url?: string | null;
  coin_family?: number | null;
}

/**
 * With an empty slot it pairs if a URI was given; a version 1 connector that is unconfirmed or
 * confirmed for this family is attached to again; one confirmed for the other family is let go. A
 * connector of another version matches no branch and is left alone.
 */
export async function mountOldScreen(props: OldScreenProps): Promise<void> {
  const s = Singleton.getInstance();
  const family = props.coin_family === 4 ? 4 : 1;
  state = fresh(family);
  // The assignment above told no listener; the empty patch does.
  setOldScreen({});
  put('coin_family', family);
  const uri = (props.wc_url ?? '').trim();
  if (!hasConnector()) {
    if (uri) initializingWalletConnect(uri, true);
  } else if (current() && (s.confirmation === null || s.confirmation === undefined || s.confirmation === family)) {
    initializingWalletConnect(s.walletUri ?? '', false);
    setOldScreen({ confirmation: s.confirmation ? true : null });
  } else if (current()) {
    // A session for the other chain is forgotten here, not ended; only its socket is closed.
    const client = current();
    forget();
    setOldScreen({ confirmation: null });
    closeClient(client);
  }
  const address = (await s.getData('address')) ?? '';
  setOldScreen({ walletAddress: address });
}

export function unmountOldScreen(): void {
  if (watchdog) clearTimeout(watchdog);
  watchdog = null;
  setOldScreen({ isVisible: false, showAlertDialog2: false });
  // A confirmed session outlives the screen, handlers included, so requests still arrive; an
  // unconfirmed pairing is dropped with its socket.
  if (!Singleton.getInstance().confirmation && current()) {
    const client = current();
    forget();
    closeClient(client);
  }
}

/** Tests: back to the first state. */
export function resetOldScreenForTests(): void {
  if (watchdog) clearTimeout(watchdog);
  watchdog = null;
  // fresh reads Singleton, so confirmation starts as null only if the test has cleared it there
  // too.
  state = fresh(1);
  listeners.clear();
}
