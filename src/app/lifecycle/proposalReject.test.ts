/*
 * Checks how rejectPendingProposal ends a pending session request on each of its paths. The
 * snapshot argument decides whether anything happens, while the client and the pairing URI come
 * from the shared Singleton, so a test sets those before the call. Outcomes are read back from the
 * Singleton and from the dashboard state in the real store.
 */
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import { socketPropsUpdate } from '@/core/api';

import { rejectPendingProposal } from './proposalReject';

const s = Singleton.getInstance();
const proposal = { id: 42, params: { pairingTopic: 'pair-1' } };
const dash = () => store.getState().dashboardReducer;

describe('leaving while the version 2 session proposal is asked', () => {
  beforeEach(() => {
    // The text "relay-protocol" in the URI is what selects the version 2 path.
    s.walletUri = 'wc:abc@2?relay-protocol=irn&symKey=00';
    store.dispatch(socketPropsUpdate({ prop: 'isWcconfirmpopup', value: true }));
    store.dispatch(socketPropsUpdate({ prop: 'showAlertDialog2', value: true }));
    s.V2payloadData = { pending: true };
  });

  it('rejects the proposal, drops its pairing and clears the dialog flags', async () => {
    const reject = jest.fn().mockResolvedValue(undefined);
    // This has to return a promise, because the code chains catch onto the result at once.
    const disconnect = jest.fn().mockResolvedValue(undefined);
    s.connector = { reject, disconnect };
    await rejectPendingProposal({ isWcconfirmpopup: true, sessionData: proposal });
    expect(reject).toHaveBeenCalledWith({ id: 42, reason: { code: 1, message: 'USER_REJECTED_METHODS' } });
    expect(disconnect).toHaveBeenCalledWith({ topic: 'pair-1', reason: { code: 1, message: 'USER_DISCONNECTED' } });
    expect(s.connector).toBeNull();
    expect(s.V2payloadData).toBeNull();
    expect(dash()).toMatchObject({ isWcconfirmpopup: false, showAlertDialog2: false });
  });

  it('a failing rejection leaves everything as it was', async () => {
    const connector = { reject: jest.fn().mockRejectedValue(new Error('relay')), disconnect: jest.fn() };
    s.connector = connector;
    await rejectPendingProposal({ isWcconfirmpopup: true, sessionData: proposal });
    // The rejection is caught and the function returns before it clears the client or the flags,
    // so the same object is still in place and the dialog stays open.
    expect(s.connector).toBe(connector);
    expect(dash()).toMatchObject({ isWcconfirmpopup: true, showAlertDialog2: true });
  });

  it('version 1 declines the session request and closes the dialog', async () => {
    const rejectSession = jest.fn();
    s.connector = { rejectSession };
    // Without "relay-protocol" in the URI the version 1 branch runs, which does not read
    // sessionData, so null is fine there.
    s.walletUri = 'wc:abc@1?bridge=x&key=00';
    await rejectPendingProposal({ isWcconfirmpopup: true, sessionData: null });
    expect(rejectSession).toHaveBeenCalledWith({ message: 'User declined' });
    expect(dash()).toMatchObject({ isWcconfirmpopup: false, showAlertDialog2: false });
  });

  it('with no client left only the dialog flags go', async () => {
    s.connector = null;
    await rejectPendingProposal({ isWcconfirmpopup: true, sessionData: proposal });
    expect(dash()).toMatchObject({ isWcconfirmpopup: false, showAlertDialog2: false });
    // The branch for a missing client returns before the payload is cleared, so the value from
    // beforeEach survives.
    expect(s.V2payloadData).toEqual({ pending: true });
  });

  it('does nothing without the dialog in the snapshot', async () => {
    const reject = jest.fn();
    s.connector = { reject };
    // The store flag is still true from beforeEach; the false in the snapshot alone stops the
    // call.
    await rejectPendingProposal({ isWcconfirmpopup: false, sessionData: proposal });
    expect(reject).not.toHaveBeenCalled();
  });
});
