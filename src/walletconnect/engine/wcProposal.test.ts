/*
 * Runs session proposals through the real manager and store against a fake version 2 client, and
 * checks what is left after a connection is abandoned. Each test installs a client as the
 * singleton's connector, opens a proposal or mounts the screen, then triggers the ending: an
 * unsupported chain, a failed approval, a failed refusal or a change of family. The singleton,
 * store and manager state are shared by the tests, so the setup has to reset them before each one.
 */
import { Alert, type AlertButton } from 'react-native';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import type { V2Client, V2SessionProposal } from '@/platform/walletconnect';

import '../screen/wcNavigation';

import { approveSession, cancelRequest, getScreenState, mountScreen, resetManagerForTests, sessionProposalV2, setScreen } from './wcManager';

// Jest hoists this call above the imports, so the manager loads the router double. The factory
// requires the double itself because hoisting runs it before outer variables are ready.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('WalletConnectV2'));

/**
 * The same mocked module that the manager receives, so jumps made there are recorded here.
 */
const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: { jump: jest.Mock } };
const s = Singleton.getInstance();
const A = '0x00000000000000000000000000000000000000a1';
/**
 * A function rather than a constant: the store replaces its state on update, and a saved reference
 * would show old values.
 */
const dash = () => store.getState().dashboardReducer as unknown as Record<string, unknown>;
const set = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));
const evm = (chains: string[]) => ({ eip155: { chains, methods: ['personal_sign'], events: ['chainChanged'] } });

function proposal(required: object, optional?: object): V2SessionProposal {
  return {
    id: 7,
    params: {
      pairingTopic: 'pairing-1',
      proposer: { metadata: { name: 'Test dApp', description: '', url: 'https://dapp.example', icons: [] } },
      requiredNamespaces: required as V2SessionProposal['params']['requiredNamespaces'],
      optionalNamespaces: optional as V2SessionProposal['params']['optionalNamespaces'],
    },
  };
}

/**
 * Installs the client as the live connector as well as returning it. Overrides are spread last, so
 * a test can make one call fail while the rest succeed.
 */
function fakeClient(overrides: Partial<Record<keyof V2Client, jest.Mock>> = {}) {
  const client = {
    version: 2 as const,
    on: jest.fn(),
    pair: jest.fn(async () => undefined),
    approve: jest.fn(async () => ({ topic: 'session-1' })),
    reject: jest.fn(async () => undefined),
    disconnect: jest.fn(async () => undefined),
    respond: jest.fn(async () => undefined),
    close: jest.fn(async () => undefined),
    ...overrides,
  };
  s.connector = client as never;
  return client;
}

let alert: jest.SpyInstance;
let globalAlert: jest.Mock;

// Leaves a deep-link connection apparently under way: the URI, the payload and isDeepLink are
// filled in so that a test can see them being cleared.
beforeEach(() => {
  resetManagerForTests();
  s.connector = null;
  s.walletUri = 'wc:t@2?relay-protocol=irn&symKey=00';
  s.confirmation = null;
  s.isDeepLink = true;
  s.V2payloadData = { id: 1 } as never;
  globalAlert = jest.fn();
  s.globalAlertRef = { showAlertData: globalAlert } as never;
  s.walletConnectRef = { showWalletData: jest.fn() } as never;
  // Only the address is stored; any other key reads as null.
  jest.spyOn(s, 'getData').mockImplementation(async (key: string) => (key === 'address' ? A : null));
  // The stub keeps the alert from being answered, so OK is pressed only when a test calls its
  // handler.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  set('deepLinkUrl', 'wc:t@2?relay-protocol=irn&symKey=00');
  set('showAlertDialog2', false);
  set('isWcconfirmpopup', false);
  set('connectedTime', null);
  Actions.jump.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The buttons are the third argument of Alert.alert.
 */
const okOf = (call: unknown[]) => (call[2] as AlertButton[]).find((b) => b.text === 'OK')!;

describe('a proposal for chains the wallet does not serve', () => {
  it('alerts; OK forgets the connection, clears the screen and shows the Settings tab, the dApp unanswered', async () => {
    const client = fakeClient();
    // Two required chains and no optional ones match no family, which leads to the unsupported
    // branch.
    await sessionProposalV2(proposal(evm(['eip155:1', 'eip155:56'])));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Quorvel', 'Unsupported chain. Please select correct blockchain.']);
    expect(dash().showAlertDialog2).toBe(false);
    // Nothing happens until OK.
    expect(s.connector).toBe(client);
    expect(Actions.jump).not.toHaveBeenCalled();

    // The handler is not awaited, so the checks right after it also require the clearing to be
    // synchronous.
    okOf(alert.mock.calls[0]).onPress!();
    expect(s.connector).toBeNull();
    expect(s.confirmation).toBeNull();
    expect(s.V2payloadData).toBeNull();
    expect(s.isDeepLink).toBe(false);
    expect(dash()).toMatchObject({ deepLinkUrl: '', showAlertDialog2: false, isWcconfirmpopup: false, sessionData: null });
    expect(Actions.jump).toHaveBeenCalledWith('Settings');
    expect(client.reject).not.toHaveBeenCalled();
    expect(client.disconnect).not.toHaveBeenCalled();
    // Gives a close that was deferred to a microtask its turn before the check.
    await Promise.resolve();
    expect(client.close).toHaveBeenCalled();
  });
});

describe('Connect when the client fails to approve', () => {
  async function openProposal(client: ReturnType<typeof fakeClient>) {
    // The first optional chain, eip155:56, selects family 1.
    await sessionProposalV2(proposal({}, evm(['eip155:56', 'eip155:1'])));
    expect(getScreenState().coin_family).toBe(1);
    expect(dash().showAlertDialog2).toBe(true);
    return client;
  }

  // Both rows share the same expectations: the local cleanup must not depend on the refusal
  // getting through.
  it.each([
    ['the refusal reaches the dApp', jest.fn(async () => undefined)],
    ['the refusal fails too', jest.fn(async () => Promise.reject(new Error('socket closed')))],
  ])('"Something went wrong", the proposal refused, the connection dropped (%s)', async (_name, reject) => {
    const client = await openProposal(fakeClient({ approve: jest.fn(async () => Promise.reject(new Error('expired'))), reject }));
    setScreen({ walletAddress: A });

    await approveSession();

    expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Something went wrong' });
    // The id is the one set in proposal(); the refusal has to quote it for the dApp to match it to
    // its request.
    expect(client.reject).toHaveBeenCalledWith({ id: 7, reason: { code: 1, message: 'USER_REJECTED_METHODS' } });
    expect(s.connector).toBeNull();
    expect(s.confirmation).toBeNull();
    expect(getScreenState()).toMatchObject({ loading: false, isMsgBox: false });
    expect(getScreenState().confirmation).toBeFalsy();
    expect(dash()).toMatchObject({ showAlertDialog2: false, isWcconfirmpopup: false, sessionAcknowledged: null, connectedTime: null });
    await Promise.resolve();
    expect(client.close).toHaveBeenCalled();
  });
});

describe('Reject when the client fails to refuse', () => {
  it('the dialog closes and the connection is dropped here; the pairing is not ended', async () => {
    const client = fakeClient({ reject: jest.fn(async () => Promise.reject(new Error('socket closed'))) });
    await sessionProposalV2(proposal({}, evm(['eip155:56'])));
    expect(dash().showAlertDialog2).toBe(true);

    // A rejection escaping from here would fail the test, so the client's error has to be handled
    // inside.
    await cancelRequest();

    expect(client.reject).toHaveBeenCalledWith({ id: 7, reason: { code: 1, message: 'USER_REJECTED_METHODS' } });
    expect(client.disconnect).not.toHaveBeenCalled();
    expect(s.connector).toBeNull();
    expect(s.V2payloadData).toBeNull();
    expect(dash()).toMatchObject({ showAlertDialog2: false, isWcconfirmpopup: false });
    await Promise.resolve();
    expect(client.close).toHaveBeenCalled();
  });
});

describe('opening the screen for another family than the live connection', () => {
  it('drops the connection without telling the dApp, and closes its socket', async () => {
    const client = fakeClient();
    // The live connection is on family 4 and the screen opens for family 1; this mismatch is what
    // triggers the drop.
    s.confirmation = 4;
    mountScreen({ coin_family: 1 });
    expect(s.connector).toBeNull();
    expect(client.disconnect).not.toHaveBeenCalled();
    // The connector is gone at once, while the socket may be closed one microtask later.
    await Promise.resolve();
    expect(client.close).toHaveBeenCalled();
  });
});
