import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import { socketPropsUpdate } from '@/core/api';

import { rejectPendingProposal } from './proposalReject';

const s = Singleton.getInstance();
const proposal = { id: 42, params: { pairingTopic: 'pair-1' } };
const dash = () => store.getState().dashboardReducer;

describe('leaving while the version 2 session proposal is asked', () => {
  beforeEach(() => {
    store.dispatch(socketPropsUpdate({ prop: 'isWcconfirmpopup', value: true }));
    store.dispatch(socketPropsUpdate({ prop: 'showAlertDialog2', value: true }));
    s.V2payloadData = { pending: true };
  });

  it('rejects the proposal, drops its pairing and clears the dialog flags', async () => {
    const reject = jest.fn().mockResolvedValue(undefined);
    const disconnect = jest.fn().mockResolvedValue(undefined);
    s.connector = { reject, disconnect };
    await rejectPendingProposal({ isWcconfirmpopup: true, sessionData: proposal });
    expect(reject).toHaveBeenCalledWith({ id: 42, reason: { code: 1, message: 'USER_REJECTED_METHODS' } });
    expect(disconnect).toHaveBeenCalledWith({ topic: 'pair-1', reason: { code: 1, message: 'USER_DISCONNECTED' } });
    expect(s.connector).toBeNull();
    expect(s.V2payloadData).toBeNull();
    expect(dash()).toMatchObject({ isWcconfirmpopup: false, showAlertDialog2: false });
  });

  it.each([
    ['a failing rejection', { reject: jest.fn().mockRejectedValue(new Error('relay')), disconnect: jest.fn() }],
    ['a version 1 connection', { killSession: jest.fn() }],
  ])('%s leaves everything as it was', async (_name, connector) => {
    s.connector = connector;
    await rejectPendingProposal({ isWcconfirmpopup: true, sessionData: proposal });
    expect(s.connector).toBe(connector);
    expect(dash()).toMatchObject({ isWcconfirmpopup: true, showAlertDialog2: true });
  });

  it('does nothing without the dialog in the snapshot', async () => {
    const reject = jest.fn();
    s.connector = { reject };
    await rejectPendingProposal({ isWcconfirmpopup: false, sessionData: proposal });
    expect(reject).not.toHaveBeenCalled();
  });
});
