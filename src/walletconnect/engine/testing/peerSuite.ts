// The set-up the tests with real dApp peers share: the relay or bridge stand-in around the file,
// a clean dApp connection and sheet doubles around each test, and a wait for what the peers do.
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';

import { resetManagerForTests, setClientOptions } from '../wcManager';
import type { SheetHooks } from '../wcReplies';
import { startBridge, startDapp, startRelay, type RelayHandle } from './relayPeer';

export const dash = () => store.getState().dashboardReducer as unknown as Record<string, unknown>;

/** Waits, in real time, until the peers have brought `check` about. */
export async function until(check: () => boolean, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** The sheet's hooks when a test drives the answers itself. */
export const quietSheetHooks: SheetHooks = { setLoading: () => undefined, resetFee: () => undefined, hide: () => undefined };

export interface BridgeSuite {
  bridge: Awaited<ReturnType<typeof startBridge>>;
  /** The sheet's `showWalletData`, new for each test. */
  shown: jest.Mock;
  /** The global alert's `showAlertData`, new for each test. */
  globalAlert: jest.Mock;
  /** Resolves once the sheet has been asked to show. */
  waitForSheet(): Promise<void>;
}

/**
 * The bridge stand-in for the whole file; before each test no connection, fresh sheet and alert
 * doubles and the stored values given; after it the live connector closed and the mocks restored.
 */
export function bridgeSuite(options: { reset: () => void; stored: Record<string, string> }): BridgeSuite {
  const s = Singleton.getInstance();
  const suite = {
    shown: jest.fn(),
    globalAlert: jest.fn(),
    waitForSheet: () => until(() => suite.shown.mock.calls.some(([v]) => v === true)),
  } as BridgeSuite;
  beforeAll(async () => {
    suite.bridge = await startBridge();
  });
  afterAll(async () => {
    await suite.bridge.stop();
  });
  beforeEach(() => {
    options.reset();
    s.connector = null;
    s.walletUri = null;
    s.confirmation = null;
    suite.shown = jest.fn();
    suite.globalAlert = jest.fn();
    s.walletConnectRef = { showWalletData: suite.shown };
    s.globalAlertRef = { showAlertData: suite.globalAlert };
    jest.spyOn(s, 'getData').mockImplementation(async (key: string) => options.stored[key] ?? null);
  });
  afterEach(async () => {
    await (s.connector as { close?: () => Promise<void> } | null)?.close?.();
    jest.restoreAllMocks();
  });
  return suite;
}

export interface RelaySuite {
  relay: RelayHandle;
  /** The dApp: a second real sign client, new for each test. */
  dapp: Awaited<ReturnType<typeof startDapp>>;
  shown: jest.Mock;
  globalAlert: jest.Mock;
  waitForSheet(): Promise<void>;
}

/**
 * The relay stand-in for the whole file and the wallet's clients pointed at it; before each test
 * no connection, fresh doubles, the stored values given and a new dApp; after it both sides closed.
 */
export function relaySuite(options: { stored: Record<string, string> }): RelaySuite {
  const s = Singleton.getInstance();
  const suite = {
    waitForSheet: () => until(() => suite.shown.mock.calls.some(([v]) => v === true)),
  } as RelaySuite;
  beforeAll(async () => {
    suite.relay = await startRelay();
  });
  afterAll(async () => {
    await suite.relay.stop();
  });
  beforeEach(async () => {
    resetManagerForTests();
    setClientOptions({ projectId: suite.relay.projectId, relayUrl: suite.relay.url });
    s.connector = null;
    s.walletUri = null;
    s.confirmation = null;
    s.V2payloadData = null;
    s.pinShown = false;
    suite.shown = jest.fn();
    suite.globalAlert = jest.fn();
    s.walletConnectRef = { showWalletData: suite.shown };
    s.globalAlertRef = { showAlertData: suite.globalAlert };
    jest.spyOn(s, 'getData').mockImplementation(async (key: string) => options.stored[key] ?? null);
    suite.dapp = await startDapp(suite.relay);
  });
  afterEach(async () => {
    await (s.connector as { close?: () => Promise<void> } | null)?.close?.();
    await suite.dapp.stop();
    jest.restoreAllMocks();
  });
  return suite;
}
