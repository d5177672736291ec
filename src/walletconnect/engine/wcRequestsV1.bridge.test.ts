// Version 1 requests through the bridge stand-in: the dApp is a real version 1 connector.
import { verifyTypedData } from 'ethers/hash';
import { Transaction as EvmTransaction } from 'ethers/transaction';

import { ABANDON_KEYS } from '../../core/services/chains/__fixtures__/vectors';
import { chainReplies, fakeBackend } from './testing/fakeBackend';
import { bridgeSuite, dash, quietSheetHooks as hooks, until } from './testing/peerSuite';
import { startDappV1 } from './testing/relayPeer';
import { approveSession, mountScreen, resetManagerForTests } from './wcManager';
import { cancelPress, confirmTransaction } from './wcReplies';

jest.setTimeout(30000);

const { address: A, pvtKey: KEY } = ABANDON_KEYS.mainnet;
const peers = bridgeSuite({ reset: resetManagerForTests, stored: { address: A, [`${A}_pk`]: KEY, access_token: 'tok' } });

/**
 * Brings a version 1 session up in the order both sides need: the dApp provides the URI, the
 * wallet mounts and approves once the dialog is up, and the dApp's answer is awaited last, so no
 * test sends a request before the dApp's side is settled.
 */
async function connected(chainId: number) {
  const dapp = await startDappV1(peers.bridge.url, chainId);
  mountScreen({ wc_url: dapp.uri });
  await until(() => dash().showAlertDialog2 === true);
  await approveSession();
  await dapp.answer;
  return dapp;
}

const waitForSheet = () => peers.waitForSheet();

it('eth_sendTransaction without gas: 10 x the estimate, signed for chain 56, the hash to the dApp', async () => {
  // The figures give gas prices of 3, 5 and 7 gwei, an estimate of 21000 and nonce 4; the
  // assertions below are worked out from them.
  const backend = fakeBackend({
    ...chainReplies('binance', 'bnb', [3, 5, 7], 21000, 4),
    'api/v1/binance/bnb/send': { status: 1, tx_hash: '0xabc1', message: 'Transaction submitted successfully' },
  });
  const dapp = await connected(56);
  // The value is 10^16 wei, which the report to the backend must carry as 0.01. No gas is given,
  // so the limit has to come from the estimate: 10 x 21000 = 210000.
  const answer = dapp.connector.sendTransaction({ from: A, to: A, value: '0x2386f26fc10000' });
  await waitForSheet();
  // The slow fee is 210000 gas x 3 gwei = 630000 gwei, or 0.00063 of the coin.
  expect(dash()).toMatchObject({ wcMethod: 'eth_sendTransaction', coin_family: 1, slowFee: '0.00063' });
  await confirmTransaction(hooks);
  await expect(answer).resolves.toBe('0xabc1');
  const body = backend.calls.find((c) => c.path === 'api/v1/binance/bnb/send')?.body as Record<string, unknown>;
  expect(body).toMatchObject({ gas_estimate: 210000, gas_price: 3000000000, amount: 0.01, nonce: 4, from: A, to: A, tx_type: 'CONTRACT_INTERACTION', is_approval: 0 });
  // tx_raw is sent without its 0x prefix, which the parser needs. The sender is recovered from the
  // signature, so comparing it with A also proves which key signed.
  const signed = EvmTransaction.from('0x' + String(body.tx_raw));
  expect([signed.chainId, signed.from, signed.gasLimit, signed.nonce]).toEqual([56n, A, 210000n, 4]);
  expect(peers.globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Transaction submitted successfully' });
  dapp.stop();
});

// The dApp gets one fixed text for both outcomes; the server's own reason goes to the user's alert
// and not to the dApp.
it('a refused broadcast and the close icon both answer "OPTIONAL_ERROR_MESSAGE"', async () => {
  fakeBackend(chainReplies('binance', 'bnb', [3, 5, 7], 21000, 4)).refuse('api/v1/binance/bnb/send', 'nonce too low');
  const dapp = await connected(56);
  const first = dapp.connector.sendTransaction({ from: A, to: A, gas: '0x5208' });
  await waitForSheet();
  await confirmTransaction(hooks);
  await expect(first).rejects.toThrow('OPTIONAL_ERROR_MESSAGE');
  expect(peers.globalAlert).toHaveBeenCalledWith({ val: true, msg: 'nonce too low' });

  // Forgets the first sheet's opening, so that the wait below is for the second request.
  peers.shown.mockClear();
  const second = dapp.connector.sendTransaction({ from: A, to: A, gas: '0x5208' });
  await waitForSheet();
  await cancelPress(hooks);
  await expect(second).rejects.toThrow('OPTIONAL_ERROR_MESSAGE');
  dapp.stop();
});

it('typed data of a permit is signed with the permit types', async () => {
  fakeBackend();
  const dapp = await connected(56);
  // PermitDetails is used inside PermitSingle, which leaves PermitSingle as the primary type when
  // the signature is checked.
  const types = {
    PermitSingle: [
      { name: 'details', type: 'PermitDetails' },
      { name: 'spender', type: 'address' },
    ],
    PermitDetails: [
      { name: 'token', type: 'address' },
      { name: 'amount', type: 'uint160' },
    ],
  };
  const domain = { name: 'Permit2', chainId: 56, verifyingContract: '0x000000000022D473030F116dDEE9F6B43aC78BA3' };
  const message = { details: { token: '0x55d398326f99059fF775485246999027B3197955', amount: '1000' }, spender: A };
  // The EIP712Domain list is empty although the domain has three fields. Verification hashes the
  // fields the domain really holds, so the signer must not go by the empty list.
  const answer = dapp.connector.signTypedData([A, JSON.stringify({ types: { EIP712Domain: [], ...types }, domain, message, primaryType: 'PermitSingle' })]);
  await waitForSheet();
  await confirmTransaction(hooks);
  expect(verifyTypedData(domain, types, message, await answer)).toBe(A);
  dapp.stop();
});

describe('one request at a time', () => {
  // Here the second request is turned down at once, where the version 2 test has it wait for its
  // turn. The values 1, 2 and 3 wei tell the requests apart.
  it('a second request while the sheet holds the first is refused; Confirm signs and answers the first', async () => {
    const backend = fakeBackend({
      ...chainReplies('binance', 'bnb', [3, 5, 7], 21000, 4),
      'api/v1/binance/bnb/send': { status: 1, tx_hash: '0xfirst', message: 'Transaction submitted successfully' },
    });
    const dapp = await connected(56);
    const first = dapp.connector.sendTransaction({ from: A, to: A, value: '0x1', gas: '0x5208' });
    await waitForSheet();
    const second = dapp.connector.sendTransaction({ from: A, to: A, value: '0x2', gas: '0x5208' });
    await expect(second).rejects.toThrow('OPTIONAL_ERROR_MESSAGE');
    // The refused request must not have replaced the one on the sheet, or Confirm would sign
    // something the user was not looking at.
    expect((dash().payload as { params: { value: string }[] }).params[0].value).toBe('0x1');
    await confirmTransaction(hooks);
    await expect(first).resolves.toBe('0xfirst');
    const sent = backend.calls.filter((c) => c.path === 'api/v1/binance/bnb/send');
    // Comparing the whole list proves two things: one broadcast took place, and it carried the
    // first request's value of 1 wei.
    expect(sent.map((c) => EvmTransaction.from('0x' + String((c.body as { tx_raw: string }).tx_raw)).value)).toEqual([1n]);

    // Once answered, the next request is served.
    peers.shown.mockClear();
    // Shows that the refusal above came from the sheet being taken and does not outlast the answer
    // to the first request.
    const third = dapp.connector.sendTransaction({ from: A, to: A, value: '0x3', gas: '0x5208' });
    await waitForSheet();
    await cancelPress(hooks);
    await expect(third).rejects.toThrow('OPTIONAL_ERROR_MESSAGE');
    dapp.stop();
  });
});
