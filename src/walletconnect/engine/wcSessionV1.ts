// The version 1 connector: its start and the session events of its bridge.
import { buildSettings } from '@/core/config/buildSettings';
import Singleton from '@/core/services/Singleton';
import { createConnectorV1, type ClientMetadata, type V1Client } from '@/platform/walletconnect';

import { cleardata, clientMetadata, closeClient, currentClient, forgetClient, getWalletAdd, hideSheet, isCurrent, put, setConnector, setDialog } from './wcClients';
import { callRequestV1, type V1CallRequest } from './wcIntake';
import { getScreenState, setScreen } from './wcScreenState';
import { armWatchdog, showInvalidNotice } from './wcWatchdog';

/**
 * The fields are optional because the payload comes from the dApp; the reader below must cope with
 * a missing entry, peer or chain.
 */
export interface V1SessionRequest {
  id?: number;
  params?: { peerId?: string; peerMeta?: Partial<ClientMetadata>; chainId?: number | null }[];
}

/**
 * Builds the connector for the URI and registers it as the current one before its handlers are
 * attached, since each handler first asks isCurrent. Events from a connector that has since been
 * replaced are thereby dropped.
 */
export function startV1(uri: string): void {
  const s = Singleton.getInstance();
  let client: V1Client | null = null;
  try {
    setScreen({ isVisible: false, loading: true });
    client = createConnectorV1({ uri, bridge: buildSettings.walletConnectBridgeUrl, clientMeta: clientMetadata() });
    setConnector(client);
    armWatchdog(client);
    // The handlers run later, when client could no longer be relied on as non-null; this constant
    // ties them to the connector made in this call.
    const own = client;
    own.on('session_request', (error, payload: V1SessionRequest) => {
      if (isCurrent(own) && !error) void onSessionRequestV1(payload);
    });
    own.on('disconnect', () => {
      if (isCurrent(own)) onDisconnectV1(own);
    });
    own.on('call_request', (_error, payload: V1CallRequest) => {
      if (!isCurrent(own)) return;
      // The family is read when the request arrives, not when the connector starts, so it follows
      // a network chosen in between.
      void callRequestV1(own, payload, {
        family: getScreenState().coin_family,
        setLoading: (on) => setScreen({ loading: on }),
        endV1Session: () => switchChainV1(own),
      });
    });
  } catch {
    // client is still null if creating the connector threw. If a later step threw, the
    // half-started session is ended without waiting for it, and a failure to end it is ignored.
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
  // A missing or null chain id also ends up as family 4, as does any other chain, such as 137.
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
  // The catch turns a failed end into a normal result, so the close at the bottom runs either way.
  // The resets in between do not wait for the bridge.
  const ended = client.killSession().catch(() => undefined);
  // A newer connector may have taken over by now, and it must not be dropped for this one's sake.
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
  // Case does not matter: "BSC" gives 1 and "ETH" gives 4. Any other symbol leaves the chosen
  // network as it was.
  const family = word === 'eth' ? 4 : word === 'bsc' ? 1 : null;
  if (family === null) return;
  // The family is written both to the screen state and through put, and the same number is passed
  // to getWalletAdd, so the three must stay in step.
  setScreen({ coin_family: family });
  put('coin_family', family);
  await getWalletAdd(family);
}
