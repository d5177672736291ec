// The one dApp connection: its client, the handlers on it and the connection screen's state. The
// screen binds to this module; the handlers stay on the client after the screen is left, so
// proposals, requests and deletions are served wherever the user is.
import { socketPropsUpdate } from '@/core/api';
import { APP_NAME } from '@/core/config/constants';
import { buildSettings } from '@/core/config/buildSettings';
import Singleton from '@/core/services/Singleton';
import type { WalletConnectConnector } from '@/core/services/sessionTypes';
import { showSystemAlert } from '@/platform/alert';
import {
  createConnectorV1,
  createSignClient,
  type ClientMetadata,
  type V1Client,
  type V2Client,
  type V2Options,
  type V2SessionProposal,
} from '@/platform/walletconnect';

import { dashboardSnapshot, dispatchToStore } from '@/app/appStore';
import { handleCancelById } from '@/app/notifications';

import { callRequestV1, sessionRequestV2, type V1CallRequest, type V2RequestEvent } from './wcIntake';
import { familyOfProposal, sessionNamespaces, UNSUPPORTED_CHAIN } from './wcNamespaces';
import { leaveToSettings } from './wcNavigation';

export const WATCHDOG_MS = 10000;
export const CONNECTED_NOTICE_MS = 1500;
export const USER_REJECTED = { code: 1, message: 'USER_REJECTED_METHODS' };
export const USER_DISCONNECTED = { code: 1, message: 'USER_DISCONNECTED' };
export const SOMETHING_WENT_WRONG = 'Something went wrong';

export type WcClient = V1Client | V2Client;

/** A pairing URI is version 2 when it names the relay protocol; anything else is version 1. */
export const isV2Uri = (uri: string | null | undefined): boolean => typeof uri === 'string' && uri.includes('relay-protocol');

// ---- screen state ------------------------------------------------------------------------------

export interface WcScreenState {
  walletUri: string;
  confirmation: boolean | number | null;
  coin_family: number | null;
  walletAddress: string;
  sessionData: V2SessionProposal | null;
  loading: boolean;
  isAlert: boolean;
  isMsgBox: boolean;
  isClicked: boolean;
  isVisible: boolean;
  /** A picture held no readable code: its notice waits for the next focus. */
  isAlertActive: boolean;
  isAlertNew: boolean;
}

function freshState(coinFamily: number | null = null): WcScreenState {
  const s = Singleton.getInstance();
  return {
    walletUri: s.walletUri ?? '',
    confirmation: (s.confirmation as number | null) ?? null,
    coin_family: coinFamily,
    walletAddress: '',
    sessionData: null,
    loading: false,
    isAlert: false,
    isMsgBox: false,
    isClicked: false,
    isVisible: false,
    isAlertActive: false,
    isAlertNew: false,
  };
}

let screen: WcScreenState = freshState();
const listeners = new Set<() => void>();

export const getScreenState = (): WcScreenState => screen;

export function subscribeScreen(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setScreen(patch: Partial<WcScreenState>): void {
  screen = { ...screen, ...patch };
  for (const l of [...listeners]) l();
}

// ---- clients -----------------------------------------------------------------------------------

let v2Options: Partial<V2Options> = {};

/** Overrides the project id, relay URL or metadata (tests point them at a local relay). */
export function setClientOptions(options: Partial<V2Options>): void {
  v2Options = options;
}

export function clientMetadata(): ClientMetadata {
  return {
    name: 'Quorvel Wallet',
    description: 'Quorvel Wallet',
    url: buildSettings.makerSiteUrl,
    icons: [buildSettings.makerLogoUrl],
  };
}

const currentClient = (): WcClient | null => (Singleton.getInstance().connector as unknown as WcClient | null) ?? null;
const isCurrent = (client: WcClient): boolean => currentClient() === client;

/** Closes a client that is no longer wanted; never fails. */
export function closeClient(client: WcClient | null | undefined): void {
  if (client) void client.close().catch(() => undefined);
}

function setConnector(client: WcClient | null): void {
  Singleton.getInstance().connector = client as unknown as WalletConnectConnector | null;
}

const put = (prop: string, value: unknown) => dispatchToStore(socketPropsUpdate({ prop, value }));

function setDialog(open: boolean): void {
  put('showAlertDialog2', open);
  put('isWcconfirmpopup', open);
}

function hideSheet(): void {
  void Promise.resolve(Singleton.getInstance().walletConnectRef?.showWalletData(false)).catch(() => undefined);
}

function forgetClient(): void {
  const s = Singleton.getInstance();
  s.connector = null;
  s.V2payloadData = null;
  s.confirmation = null;
}

function globalAlert(msg: string): void {
  Singleton.getInstance().globalAlertRef?.showAlertData({ val: true, msg });
}

// ---- store reset of the screen -------------------------------------------------------------------

const CLEARDATA_FIRST: readonly (readonly [string, unknown])[] = [
  ['Totalfee', 0],
  ['coin_family', null],
  ['payload', null],
  ['payloadWC2', null],
  ['sessionData', null],
  ['sessionAcknowledged', null],
  ['slowFee', 0],
  ['averageFee', 0],
  ['fastFee', 0],
  ['solValue', ''],
  ['sessionDataV1', null],
  ['connectedTime', null],
  ['customFee', ''],
];
const CLEARDATA_THEN: readonly (readonly [string, unknown])[] = [
  ['isWcconfirmpopup', false],
  ['showAlertDialog2', false],
  ['isSelectedVal', 'standard'],
  ['wcMethod', ''],
  ['wcGasPrice', ''],
  ['deepLinkUrl', ''],
  ['isWcPopUp', false],
];

/** The screen's reset of the dApp fields; leaves the Singleton members alone. */
export function cleardata(): void {
  for (const [prop, value] of CLEARDATA_FIRST) put(prop, value);
  hideSheet();
  for (const [prop, value] of CLEARDATA_THEN) put(prop, value);
  Singleton.getInstance().isDeepLink = false;
  setScreen({ confirmation: null });
}

// ---- addresses ----------------------------------------------------------------------------------

let addressRequest = 0;

/** The address offered for a family; only the latest request's answer is applied. */
export async function getWalletAdd(coinFamily: number | null | undefined): Promise<void> {
  const request = ++addressRequest;
  const key = coinFamily === 3 ? 'solanaAddress' : [1, 4, 5, 6, 7].includes(coinFamily as number) ? 'address' : null;
  const address = key ? ((await Singleton.getInstance().getData(key)) ?? '') : '';
  if (request === addressRequest) setScreen({ walletAddress: address });
}

// ---- starting a connection ------------------------------------------------------------------------

let watchdog: ReturnType<typeof setTimeout> | null = null;

function cancelWatchdog(): void {
  if (watchdog) clearTimeout(watchdog);
  watchdog = null;
}

function showInvalidNotice(): void {
  setScreen({ isAlert: !Singleton.getInstance().pinShown });
}

function dropFailedV2(client: WcClient | null): void {
  const s = Singleton.getInstance();
  s.walletUri = null;
  forgetClient();
  setScreen({ loading: false });
  cleardata();
  put('deepLinkUrl', '');
  s.isCamera = false;
  showInvalidNotice();
  closeClient(client);
}

function armWatchdog(client: WcClient): void {
  cancelWatchdog();
  watchdog = setTimeout(() => {
    watchdog = null;
    // A watchdog acts only on its own client, and only while the pairing still waits.
    if (!isCurrent(client) || !screen.loading) return;
    try {
      setScreen({ loading: false });
      if (client.version === 2) {
        dropFailedV2(client);
      } else {
        void client.killSession().catch(() => undefined);
        forgetClient();
        put('deepLinkUrl', '');
        Singleton.getInstance().isCamera = false;
        showInvalidNotice();
        closeClient(client);
      }
    } catch {
      // nothing more to drop
    }
  }, WATCHDOG_MS);
}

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
      ...v2Options,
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

export interface V1SessionRequest {
  id?: number;
  params?: { peerId?: string; peerMeta?: Partial<ClientMetadata>; chainId?: number | null }[];
}

function startV1(uri: string): void {
  const s = Singleton.getInstance();
  let client: V1Client | null = null;
  try {
    setScreen({ isVisible: false, loading: true });
    client = createConnectorV1({ uri, bridge: buildSettings.walletConnectBridgeUrl, clientMeta: clientMetadata() });
    setConnector(client);
    armWatchdog(client);
    const own = client;
    own.on('session_request', (error, payload: V1SessionRequest) => {
      if (isCurrent(own) && !error) void onSessionRequestV1(payload);
    });
    own.on('disconnect', () => {
      if (isCurrent(own)) onDisconnectV1(own);
    });
    own.on('call_request', (_error, payload: V1CallRequest) => {
      if (!isCurrent(own)) return;
      void callRequestV1(own, payload, {
        family: screen.coin_family,
        setLoading: (on) => setScreen({ loading: on }),
        endV1Session: () => switchChainV1(own),
      });
    });
  } catch {
    if (client) void client.killSession().catch(() => undefined);
    forgetClient();
    s.isCamera = false;
    setScreen({ loading: false });
    put('deepLinkUrl', '');
    showInvalidNotice();
    closeClient(client);
  }
}

/** The version 1 dApp's session request opens the dialog: chain 56 or 97 is family 1, else 4. */
export async function onSessionRequestV1(payload: V1SessionRequest): Promise<void> {
  setScreen({ loading: false });
  const chainId = payload?.params?.[0]?.chainId;
  const family = chainId === 56 || chainId === 97 ? 1 : 4;
  if (currentClient()) setScreen({ loading: false, coin_family: family, isVisible: false });
  setDialog(true);
  put('sessionDataV1', payload);
  await getWalletAdd(family);
}

/** The version 1 connector reports its end (the dApp's, or after the wallet's own). */
export function onDisconnectV1(client: V1Client): void {
  forgetClient();
  put('deepLinkUrl', '');
  Singleton.getInstance().isDeepLink = false;
  setScreen({ confirmation: false, isClicked: false });
  cleardata();
  closeClient(client);
}

/** A version 1 dApp's chain switch ends its session; the request itself gets no answer. */
export function switchChainV1(client: V1Client): void {
  const ended = client.killSession().catch(() => undefined);
  if (isCurrent(client)) forgetClient();
  put('deepLinkUrl', '');
  put('sessionDataV1', null);
  put('connectedTime', null);
  Singleton.getInstance().isDeepLink = false;
  hideSheet();
  setDialog(false);
  setScreen({ confirmation: false, isClicked: false });
  void ended.then(() => closeClient(client));
}

/** The network sheet of a version 1 proposal: Ethereum or BNB Smart Chain only. */
export async function chooseV1Network(symbol: string): Promise<void> {
  const word = symbol.toLowerCase();
  const family = word === 'eth' ? 4 : word === 'bsc' ? 1 : null;
  if (family === null) return;
  setScreen({ coin_family: family });
  put('coin_family', family);
  await getWalletAdd(family);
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
  Singleton.getInstance().confirmation = screen.coin_family;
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
  const family = screen.coin_family;
  if (![1, 3, 4, 5, 6, 7].includes(family as number)) {
    s.isCamera = false;
    setScreen({ loading: false });
    put('connectedTime', null);
    return;
  }
  const proposal = screen.sessionData;
  setScreen({ loading: true });
  let namespaces;
  try {
    namespaces = sessionNamespaces(proposal?.params ?? {}, family as number, screen.walletAddress);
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
  const family = screen.coin_family;
  if (family === 3) {
    showSystemAlert(APP_NAME, UNSUPPORTED_CHAIN, [{ text: 'OK' }]);
    return;
  }
  const testnet = buildSettings.network === 'testnet';
  const chainId = family === 4 ? (testnet ? 5 : 1) : testnet ? 97 : 56;
  client.approveSession({ accounts: [screen.walletAddress], chainId });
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
  const proposal = screen.sessionData ?? (dashboardSnapshot().sessionData as V2SessionProposal | null);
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
  if (isV2Uri(screen.walletUri)) {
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
  screen = { ...freshState(family), isAlert: false };
  setScreen({});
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
  if (!screen.confirmation) {
    const client = currentClient();
    forgetClient();
    closeClient(client);
  }
}

/** Tests: forget the screen state and the pending watchdog. */
export function resetManagerForTests(): void {
  cancelWatchdog();
  screen = freshState();
  listeners.clear();
  v2Options = {};
}
