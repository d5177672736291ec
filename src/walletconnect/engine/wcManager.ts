// The one dApp connection: pairing, the handlers on its client, the proposal and its answer, and
// the ends. The screen binds to this module; the handlers stay on the client after the screen is
// left, so proposals, requests and deletions are served wherever the user is.
import { APP_NAME } from '@/core/config/constants';
import { buildSettings } from '@/core/config/buildSettings';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { createSignClient, type V1Client, type V2Client, type V2SessionProposal } from '@/platform/walletconnect';

import { dashboardSnapshot } from '@/app/appStore';
import { handleCancelById } from '@/app/notifications';

import {
  cleardata,
  clientMetadata,
  clientOptions,
  closeClient,
  currentClient,
  forgetClient,
  getWalletAdd,
  globalAlert,
  hideSheet,
  isCurrent,
  put,
  setClientOptions,
  setConnector,
  setDialog,
} from './wcClients';
import { sessionRequestV2, type V2RequestEvent } from './wcIntake';
import { familyOfProposal, sessionNamespaces, UNSUPPORTED_CHAIN } from './wcNamespaces';
import { leaveToSettings } from './wcNavigation';
import { clearScreenListeners, freshState, getScreenState, replaceScreen, setScreen } from './wcScreenState';
import { startV1 } from './wcSessionV1';
import { armWatchdog, cancelWatchdog, dropFailedV2 } from './wcWatchdog';

export { cleardata, clientMetadata, closeClient, getWalletAdd, setClientOptions, type WcClient } from './wcClients';
export { getScreenState, setScreen, subscribeScreen, type WcScreenState } from './wcScreenState';
export { chooseV1Network, onDisconnectV1, onSessionRequestV1, switchChainV1, type V1SessionRequest } from './wcSessionV1';
export { WATCHDOG_MS } from './wcWatchdog';

export const CONNECTED_NOTICE_MS = 1500;
export const USER_REJECTED = { code: 1, message: 'USER_REJECTED_METHODS' };
export const USER_DISCONNECTED = { code: 1, message: 'USER_DISCONNECTED' };
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** A pairing URI is version 2 when it names the relay protocol; anything else is version 1. */
export const isV2Uri = (uri: string | null | undefined): boolean => typeof uri === 'string' && uri.includes('relay-protocol');

// ---- starting a connection ------------------------------------------------------------------------

function attachV2Handlers(client: V2Client): void {
  client.on('session_proposal', (event: V2SessionProposal) => {
    if (!isCurrent(client)) return;
    cancelWatchdog();
    void sessionProposalV2(event);
  });
  client.on('session_delete', (event: unknown) => {
    if (!isCurrent(client)) return;
    void deleteSessionV2(client, event);
  });
  client.on('session_request', (event: V2RequestEvent) => {
    if (!isCurrent(client)) return;
    void sessionRequestV2(client, event, {
      setLoading: (on) => setScreen({ loading: on }),
      setFamily: (family) => setScreen({ coin_family: family }),
    });
  });
}

/**
 * Starts (isNew) or restores the connection of a pairing URI. A restore keeps the client as it is:
 * its handlers are already attached and the SDK refuses a second pairing of a URI it holds.
 */
export async function initializingWalletConnect(uri: string, isNew: boolean): Promise<void> {
  const s = Singleton.getInstance();
  s.walletUri = uri;
  setScreen({ walletUri: uri });
  if (!isNew) return;
  if (!isV2Uri(uri)) {
    startV1(uri);
    return;
  }
  let client: V2Client | null = null;
  try {
    setScreen({ isVisible: false, loading: true });
    client = await createSignClient({
      projectId: buildSettings.walletConnectProjectId,
      relayUrl: buildSettings.walletConnectRelayUrl || undefined,
      metadata: clientMetadata(),
      ...clientOptions(),
    });
    setConnector(client);
    armWatchdog(client);
    attachV2Handlers(client);
    await client.pair({ uri });
  } catch {
    // A newer start may have replaced this client meanwhile; then only this one is closed.
    if (!client || isCurrent(client)) dropFailedV2(client);
    else closeClient(client);
  }
}

// ---- proposal and approval --------------------------------------------------------------------------

function unsupportedChain(): void {
  showSystemAlert(APP_NAME, UNSUPPORTED_CHAIN, [
    {
      text: 'OK',
      onPress: () => {
        const client = currentClient();
        forgetClient();
        put('deepLinkUrl', '');
        cleardata();
        Singleton.getInstance().isDeepLink = false;
        closeClient(client);
        leaveToSettings();
      },
    },
  ]);
}

/** The version 2 proposal: mapped to a family, then the dialog opens (or the chain is refused). */
export async function sessionProposalV2(event: V2SessionProposal): Promise<void> {
  setScreen({ loading: false });
  const family = familyOfProposal(event.params ?? {});
  if (family === null) {
    unsupportedChain();
    return;
  }
  setScreen({ loading: false, sessionData: event, coin_family: family, isVisible: false });
  setDialog(true);
  put('sessionData', event);
  await getWalletAdd(family);
}

function connected(): void {
  setScreen({ loading: false, confirmation: true });
  Singleton.getInstance().confirmation = getScreenState().coin_family;
  put('connectedTime', new Date().toISOString());
  Singleton.getInstance().isCamera = false;
  setScreen({ isMsgBox: true });
  setTimeout(() => setScreen({ isMsgBox: false }), CONNECTED_NOTICE_MS);
}

/** Connect in the proposal dialog. */
export async function approveSession(): Promise<void> {
  const s = Singleton.getInstance();
  const client = currentClient();
  if (!client) {
    s.isCamera = false;
    setDialog(false);
    setScreen({ loading: false });
    put('connectedTime', null);
    return;
  }
  if (client.version === 1) {
    approveV1(client);
    return;
  }
  const family = getScreenState().coin_family;
  if (![1, 3, 4, 5, 6, 7].includes(family as number)) {
    s.isCamera = false;
    setScreen({ loading: false });
    put('connectedTime', null);
    return;
  }
  const proposal = getScreenState().sessionData;
  setScreen({ loading: true });
  let namespaces;
  try {
    namespaces = sessionNamespaces(proposal?.params ?? {}, family as number, getScreenState().walletAddress);
  } catch {
    setScreen({ loading: false });
    return;
  }
  setDialog(false);
  try {
    const { topic } = await client.approve({ id: proposal!.id, namespaces });
    put('sessionAcknowledged', topic);
    connected();
  } catch {
    // The dApp is told no, and the connection goes: nothing half-approved stays.
    setScreen({ loading: false });
    globalAlert(SOMETHING_WENT_WRONG);
    await client.reject({ id: proposal!.id, reason: USER_REJECTED }).catch(() => undefined);
    if (isCurrent(client)) {
      forgetClient();
      cleardata();
    }
    closeClient(client);
  }
}

function approveV1(client: V1Client): void {
  const family = getScreenState().coin_family;
  if (family === 3) {
    showSystemAlert(APP_NAME, UNSUPPORTED_CHAIN, [{ text: 'OK' }]);
    return;
  }
  const testnet = buildSettings.network === 'testnet';
  const chainId = family === 4 ? (testnet ? 5 : 1) : testnet ? 97 : 56;
  client.approveSession({ accounts: [getScreenState().walletAddress], chainId });
  setDialog(false);
  connected();
}

/** Reject in the proposal dialog (also its close button and gesture). */
export async function cancelRequest(): Promise<void> {
  const s = Singleton.getInstance();
  s.isCamera = false;
  const client = currentClient();
  if (!client) {
    setDialog(false);
    return;
  }
  if (client.version === 1) {
    client.rejectSession({ message: 'User declined' });
    setDialog(false);
    return;
  }
  const proposal = getScreenState().sessionData ?? (dashboardSnapshot().sessionData as V2SessionProposal | null);
  try {
    if (proposal) await client.reject({ id: proposal.id, reason: USER_REJECTED });
  } catch {
    // The dialog closes and the connection is dropped here all the same.
    s.connector = null;
    s.V2payloadData = null;
    setDialog(false);
    closeClient(client);
    return;
  }
  const pairing = proposal?.params?.pairingTopic;
  const ended = pairing ? client.disconnect({ topic: pairing, reason: USER_DISCONNECTED }).catch(() => undefined) : Promise.resolve();
  s.connector = null;
  s.V2payloadData = null;
  setDialog(false);
  void ended.then(() => closeClient(client));
}

// ---- ends ---------------------------------------------------------------------------------------------

/** The dApp ended its version 2 session. */
export async function deleteSessionV2(client: V2Client, _event: unknown): Promise<void> {
  setScreen({ loading: false });
  put('deepLinkUrl', '');
  const proposal = dashboardSnapshot().sessionData as V2SessionProposal | null;
  const pairing = proposal?.params?.pairingTopic;
  if (pairing) await client.disconnect({ topic: pairing, reason: USER_DISCONNECTED }).catch(() => undefined);
  await handleCancelById();
  if (isCurrent(client)) forgetClient();
  put('deepLinkUrl', '');
  Singleton.getInstance().isDeepLink = false;
  hideSheet();
  setDialog(false);
  cleardata();
  setScreen({ confirmation: false, isClicked: false, loading: false });
  closeClient(client);
}

/** Disconnect on the connected card: nothing waits for the dApp. */
export async function disconnectSession(): Promise<void> {
  setScreen({ isClicked: true });
  void handleCancelById();
  const client = currentClient();
  const snapshot = dashboardSnapshot();
  if (isV2Uri(getScreenState().walletUri)) {
    if (client && client.version === 2) {
      const topic = snapshot.sessionAcknowledged as string | null;
      const pairing = (snapshot.sessionData as V2SessionProposal | null)?.params?.pairingTopic;
      const calls = [
        topic ? client.disconnect({ topic, reason: USER_DISCONNECTED }) : Promise.resolve(),
        pairing ? client.disconnect({ topic: pairing, reason: USER_DISCONNECTED }) : Promise.resolve(),
      ];
      void Promise.allSettled(calls).then(() => closeClient(client));
    }
    forgetClient();
    put('deepLinkUrl', '');
    cleardata();
    Singleton.getInstance().isDeepLink = false;
    setScreen({ confirmation: false, isClicked: false, loading: false });
    return;
  }
  if (client && client.version === 1) void client.killSession().catch(() => undefined);
  forgetClient();
  put('deepLinkUrl', '');
  put('sessionDataV1', null);
  put('connectedTime', null);
  Singleton.getInstance().isDeepLink = false;
  cleardata();
  hideSheet();
  setDialog(false);
  setScreen({ confirmation: false, isClicked: false });
  closeClient(client);
}

// ---- the screen's mount and unmount ---------------------------------------------------------------

export interface ScreenProps {
  wc_url?: string | null;
  coin_family?: number | null;
}

/** Mount of the connection screen: a new connection, a restore, a drop, or the empty state. */
export function mountScreen(props: ScreenProps): void {
  const s = Singleton.getInstance();
  s.isDeepLink = false;
  const family = props.coin_family ?? null;
  replaceScreen({ ...freshState(family), isAlert: false });
  if (family !== null) void getWalletAdd(family);
  const client = currentClient();
  const uri = (props.wc_url ?? '').trim();
  if (!client) {
    if (uri) void initializingWalletConnect(props.wc_url as string, true);
    return;
  }
  const confirmed = s.confirmation;
  if (confirmed === null || confirmed === undefined || confirmed === family) {
    void initializingWalletConnect(s.walletUri ?? '', false);
    return;
  }
  // The dApp is not told; only this side's socket is closed.
  forgetClient();
  setScreen({ confirmation: null });
  closeClient(client);
}

/** Leaving the screen drops a connection that was never approved; an approved one stays. */
export function unmountScreen(): void {
  setScreen({ isVisible: false, isAlert: false, isAlertActive: false, isAlertNew: false });
  if (!getScreenState().confirmation) {
    const client = currentClient();
    forgetClient();
    closeClient(client);
  }
}

/** Tests: forget the screen state and the pending watchdog. */
export function resetManagerForTests(): void {
  cancelWatchdog();
  clearScreenListeners();
  replaceScreen(freshState());
  setClientOptions({});
}
