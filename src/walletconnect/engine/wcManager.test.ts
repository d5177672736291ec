/*
 * Runs the version 2 connection against a second client that plays the dApp over a relay. propose
 * goes through the screen's mount up to the open dialog, and connect builds on it by approving;
 * the failing pairings start straight from initializingWalletConnect. Results are read from the
 * Singleton, the dashboard store and the screen state, which have to agree.
 */
import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import { notifications } from '@/platform/notifications';

import { dash, relaySuite, until } from './testing/peerSuite';
import { approveSession, cancelRequest, disconnectSession, getScreenState, initializingWalletConnect, mountScreen, unmountScreen, WATCHDOG_MS } from './wcManager';
import { wcClearInstance } from './wcTeardown';

jest.setTimeout(30000);

const s = Singleton.getInstance();
const A = '0x00000000000000000000000000000000000000a1';

const peers = relaySuite({ stored: { address: A } });

/**
 * Needs a Singleton without a connector: with one, mountScreen would restore or drop that client
 * instead of pairing the new URI. The mount does not wait for the pairing, so the dialog flag is
 * polled.
 */
async function propose() {
  const { uri, approval } = await peers.dapp.client.connect({
    optionalNamespaces: { eip155: { chains: ['eip155:56', 'eip155:1'], methods: ['personal_sign'], events: ['chainChanged'] } },
  });
  const settled = approval();
  // A rejection may arrive before a test awaits settled; this extra handler keeps it from counting
  // as unhandled, while settled itself still rejects for the test that expects it.
  settled.catch(() => undefined);
  mountScreen({ wc_url: uri });
  await until(() => dash().showAlertDialog2 === true);
  return { uri: uri!, settled };
}

async function connect() {
  const p = await propose();
  await approveSession();
  const session = await p.settled;
  return { ...p, session };
}

describe('a dApp connection through the relay', () => {
  it('a proposal opens the dialog for family 1; Connect gives the dApp five chains and five methods', async () => {
    const { uri, settled } = await propose();
    expect(getScreenState().coin_family).toBe(1);
    expect(dash().isWcconfirmpopup).toBe(true);
    expect(s.walletUri).toBe(uri);
    await approveSession();
    const session = await settled;
    expect(session.namespaces.eip155.accounts).toEqual([56, 1, 137, 42161, 8453].map((n) => `eip155:${n}:${A}`));
    expect(session.namespaces.eip155.methods).toEqual(['eth_sendTransaction', 'personal_sign', 'eth_signTypedData', 'eth_signTypedData_v4', 'eth_sign']);
    expect(dash().sessionAcknowledged).toBe(session.topic);
    // Two fields share a name: the Singleton keeps the approved family, here 1, while the screen
    // keeps true.
    expect(s.confirmation).toBe(1);
    expect(getScreenState().confirmation).toBe(true);
    expect(dash()).toMatchObject({ showAlertDialog2: false, isWcconfirmpopup: false });
  });

  it('Reject refuses the proposal with USER_REJECTED_METHODS and keeps the URI', async () => {
    const { uri, settled } = await propose();
    await cancelRequest();
    await expect(settled).rejects.toMatchObject({ code: 1, message: 'USER_REJECTED_METHODS' });
    expect(s.connector).toBeNull();
    expect(s.walletUri).toBe(uri);
    expect(dash().showAlertDialog2).toBe(false);
  });

  it('the shared teardown ends the session, then the pairing; the dApp sees the deletion', async () => {
    const { session } = await connect();
    const client = s.connector as unknown as { disconnect: jest.Mock };
    const calls: string[] = [];
    const real = (client as unknown as { disconnect: (a: { topic: string }) => Promise<unknown> }).disconnect;
    client.disconnect = jest.fn((a: { topic: string; reason: unknown }) => {
      calls.push(a.topic);
      expect(a.reason).toEqual({ code: 1, message: 'USER_DISCONNECTED' });
      return real(a);
    }) as never;
    // Subscribed before the teardown, since a deletion that came earlier than the listener would
    // leave the await below hanging.
    const deleted = new Promise((r) => peers.dapp.client.on('session_delete', r));
    store.dispatch(socketPropsUpdate({ prop: 'selectedFee', value: 'high' }));
    store.dispatch(socketPropsUpdate({ prop: 'solUniqId', value: '123' }));
    await wcClearInstance();
    expect(calls).toEqual([session.topic, session.pairingTopic]);
    await deleted;
    expect([s.connector, s.confirmation, s.walletUri]).toEqual([null, null, null]);
    expect(dash()).toMatchObject({ selectedFee: 'high', solUniqId: '123', sessionAcknowledged: null });
  });

  it('Disconnect cancels notice "1", keeps the URI; reopening twice pairs nothing; the deletion is handled once', async () => {
    const { uri } = await connect();
    const client = s.connector as unknown as { pair: (a: unknown) => Promise<unknown> };
    const pair = jest.spyOn(client, 'pair');
    // The screen's confirmation is truthy, so unmounting keeps the client; family 1 equals the
    // Singleton's confirmation, so mounting takes the restore path, which returns before pair.
    // After the remount the flag is 1 instead of true, which still carries the client through the
    // second unmount.
    unmountScreen();
    mountScreen({ coin_family: 1 });
    unmountScreen();
    mountScreen({ coin_family: 1 });
    expect(pair).not.toHaveBeenCalled();
    expect(s.connector).toBe(client);
    expect(getScreenState().confirmation).toBe(1);
    const cancel = jest.spyOn(notifications, 'cancel');
    await disconnectSession();
    expect(cancel).toHaveBeenCalledWith('1');
    expect(s.walletUri).toBe(uri);
    expect([s.connector, s.confirmation]).toEqual([null, null]);
  });

  it('a deletion by the dApp is handled once, by the current client', async () => {
    const { session } = await connect();
    const cancel = jest.spyOn(notifications, 'cancel');
    unmountScreen();
    mountScreen({ coin_family: 1 });
    await peers.dapp.client.disconnect({ topic: session.topic, reason: { code: 6000, message: 'bye' } });
    await until(() => s.connector === null);
    // deleteSessionV2 cancels the notice before it forgets the client, so one call is already
    // counted here; the pause gives a second handler, had the remount attached one, time to add
    // another.
    await new Promise((r) => setTimeout(r, 200));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(dash().sessionAcknowledged).toBeNull();
  });
});

describe('a pairing that fails', () => {
  // The first has no relay-protocol and takes the version 1 path; the second takes version 2 but
  // carries no symKey for pair to use.
  it.each(['hello', 'wc:abc@2?relay-protocol=irn'])('%s drops at once with the notice', async (uri) => {
    await initializingWalletConnect(uri, true);
    expect(s.connector).toBeNull();
    expect(getScreenState()).toMatchObject({ loading: false, isAlert: true });
  });

  it('no notice while the PIN screen is up', async () => {
    s.pinShown = true;
    await initializingWalletConnect('wc:abc@2?relay-protocol=irn', true);
    expect(getScreenState().isAlert).toBe(false);
  });

  it.each([
    ['a URI that never proposes', false],
    ['a stopped relay', true],
  ])('%s drops at the watchdog', async (_name, stopRelay) => {
    const timers: [() => void, number][] = [];
    const realSetTimeout = global.setTimeout;
    // Holds back the watchdog's timer alone, so the test can fire it at will while other timers
    // run as usual. Calling global.setTimeout in here would re-enter the mock.
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      if (ms === WATCHDOG_MS) {
        timers.push([fn, ms]);
        return 0 as never;
      }
      return realSetTimeout(fn, ms);
    }) as never);
    if (stopRelay) peers.relay.relay.setStopped(true);
    // Well formed, with 64 hex characters each for topic and key, but no dApp is behind it, so no
    // proposal comes to cancel the watchdog.
    const started = initializingWalletConnect(`wc:${'00'.repeat(32)}@2?relay-protocol=irn&symKey=${'11'.repeat(32)}`, true);
    await until(() => timers.length === 1);
    const client = s.connector as unknown as { close(): Promise<void> };
    expect(client).not.toBeNull();
    timers[0][0]();
    expect([s.connector, s.walletUri]).toEqual([null, null]);
    expect(getScreenState().isAlert).toBe(true);
    peers.relay.relay.setStopped(false);
    // With the relay running, the pairing gets up to 3 seconds to settle; the real timer bounds
    // the wait if it does not.
    await Promise.race([started, new Promise((r) => realSetTimeout(r, 3000))]);
    await client.close();
  });
});
