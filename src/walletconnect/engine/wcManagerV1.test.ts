/*
 * Runs the version 1 connection against a dApp started on a test bridge. proposeV1 mounts the
 * screen with the dApp's URI and waits for the dialog; the tests then connect or decline and read
 * the answer the dApp received.
 */
import Singleton from '@/core/services/Singleton';

import { bridgeSuite, dash, until } from './testing/peerSuite';
import { startDappV1 } from './testing/relayPeer';
import { approveSession, cancelRequest, chooseV1Network, getScreenState, mountScreen, resetManagerForTests } from './wcManager';

jest.setTimeout(30000);

const s = Singleton.getInstance();
const A = '0x00000000000000000000000000000000000000a1';
const peers = bridgeSuite({ reset: resetManagerForTests, stored: { address: A } });

async function proposeV1(chainId: number) {
  const dapp = await startDappV1(peers.bridge.url, chainId);
  mountScreen({ wc_url: dapp.uri });
  await until(() => dash().showAlertDialog2 === true);
  return dapp;
}

describe('a version 1 connection through the bridge', () => {
  it('chain 97 is family 1; Connect answers the address on chain 56', async () => {
    const dapp = await proposeV1(97);
    expect(getScreenState().coin_family).toBe(1);
    await approveSession();
    const { payload } = await dapp.answer;
    // The answer follows the family, not the proposed chain: 97 maps to family 1, for which
    // approveV1 sends 56 unless the build is testnet.
    expect(payload.params[0]).toMatchObject({ accounts: [A], chainId: 56 });
    expect(s.confirmation).toBe(1);
    dapp.stop();
  });

  it('"Connect with ETH", then Connect, answers chain 1', async () => {
    const dapp = await proposeV1(56);
    // Has to precede Connect: approveV1 picks the chain from the family at that moment, and family
    // 4 gives 1.
    await chooseV1Network('ETH');
    await approveSession();
    const { payload } = await dapp.answer;
    expect(payload.params[0].chainId).toBe(1);
    dapp.stop();
  });

  it('Reject declines with "User declined"', async () => {
    const dapp = await proposeV1(56);
    await cancelRequest();
    const { error, payload } = await dapp.answer;
    // The decline may reach the dApp as an error or inside the payload; either form counts.
    expect(error?.message ?? (payload as unknown as { params: [{ message: string }] }).params[0].message).toBe('User declined');
    dapp.stop();
  });
});
