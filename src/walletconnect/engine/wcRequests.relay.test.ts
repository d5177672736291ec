// dApp requests end to end through the relay stand-in: the dApp is a second real sign client,
// the wallet's answers are checked as the dApp receives them.
import { base58 } from '@scure/base';
import { PublicKey, SystemProgram, Transaction } from '@solana/web3.js';
import { verifyMessage, verifyTypedData } from 'ethers/hash';

import { ABANDON_KEYS, ABANDON_PHRASE } from '../../core/services/chains/__fixtures__/vectors';
import { fakeBackend } from './testing/fakeBackend';
import { dash, quietSheetHooks as hooks, relaySuite, until } from './testing/peerSuite';
import { approveSession, getScreenState, mountScreen } from './wcManager';
import { confirmTransaction } from './wcReplies';

// Pairing, session approval and request all run between two clients before a test can assert
// anything, which can take longer than Jest's default of 5 seconds.
jest.setTimeout(30000);

const { address: A, pvtKey: KEY, solanaAddress: SOL } = ABANDON_KEYS.mainnet;

/**
 * The private key is stored under the address with a _pk suffix, so that entry's name is computed
 * from A. The Solana test at the end needs the Solana address and the phrase.
 */
const peers = relaySuite({
  stored: { address: A, [`${A}_pk`]: KEY, solanaAddress: SOL, mnemonics: ABANDON_PHRASE, access_token: 'tok' },
});

/**
 * Plays both sides of a connection: the dApp makes the URI, the wallet mounts its screen with it,
 * and approval waits until the dialog flag is up. The dApp's own promise is returned, so awaiting
 * connect gives the session as the dApp received it.
 */
async function connect(namespaces: Record<string, unknown>) {
  const { uri, approval } = await peers.dapp.client.connect(namespaces as never);
  const settled = approval();
  // Marks an early rejection as handled while the wallet side is still being driven. The caller
  // still sees it, because the original promise is what gets returned.
  settled.catch(() => undefined);
  mountScreen({ wc_url: uri });
  await until(() => dash().showAlertDialog2 === true);
  await approveSession();
  return settled;
}

/**
 * Offers two chains in one session, so a test can send a request for chain 1 while the wallet
 * screen stands on the family of chain 56.
 */
const connectEvm = () =>
  connect({
    optionalNamespaces: {
      eip155: { chains: ['eip155:56', 'eip155:1'], methods: ['eth_sendTransaction', 'personal_sign', 'eth_signTypedData_v4'], events: [] },
    },
  });

/**
 * Hands back the pending answer without waiting for it: in the signing tests it settles after the
 * test has confirmed on the sheet, so awaiting it here would block the test.
 */
function ask(topic: string, chainId: string, method: string, params: unknown) {
  const answer = peers.dapp.client.request({ topic, chainId, request: { method, params } });
  // A refusal may arrive before the test attaches its own expectation; without this handler it
  // would count as an unhandled rejection.
  answer.catch(() => undefined);
  return answer;
}

const waitForSheet = () => peers.waitForSheet();

describe('signatures the dApp can check', () => {
  it('personal_sign recovers to the wallet address; the screen shows the chain the request names', async () => {
    const session = await connectEvm();
    // Starting from family 1 gives the later check its meaning: the 4 must then come from the
    // request's eip155:1, not from the session.
    expect(getScreenState().coin_family).toBe(1);
    const answer = ask(session.topic, 'eip155:1', 'personal_sign', ['0x68656c6c6f', A]);
    await waitForSheet();
    expect(getScreenState().coin_family).toBe(4);
    await confirmTransaction(hooks);
    const signature = (await answer) as string;
    // Recovery gives A only if the hex parameter was signed as the bytes of "hello" with the
    // personal message prefix, and with the key of A.
    expect(verifyMessage('hello', signature)).toBe(A);
  });

  it('EIP-712 "Mail" on chain 56 recovers to the wallet address', async () => {
    const session = await connectEvm();
    // Holds no EIP712Domain entry because verifyTypedData works out the primary type itself, as
    // the one that no other type refers to. Person is used by Mail, so Mail remains; a domain
    // entry would be a second candidate.
    const types = {
      Person: [
        { name: 'name', type: 'string' },
        { name: 'wallet', type: 'address' },
      ],
      Mail: [
        { name: 'from', type: 'Person' },
        { name: 'to', type: 'Person' },
        { name: 'contents', type: 'string' },
      ],
    };
    const domain = { name: 'Ether Mail', version: '1', chainId: 56, verifyingContract: '0xCcCCccccCCCCcCCCCCCcCcCccCcCCCcCcccccccC' };
    const message = {
      from: { name: 'Cow', wallet: '0xCD2a3d9F938E13CD947Ec05AbC7FE734Df8DD826' },
      to: { name: 'Bob', wallet: '0xbBbBBBBbbBBBbbbBbbBbbbbBBbBbbbbBbBbbBBbB' },
      contents: 'Hello, Bob!',
    };
    // EIP712Domain lists just the name here, while the domain has four fields. The check below
    // hashes the fields present in the domain, so the signature recovers to A only if the signer
    // did the same.
    const typed = JSON.stringify({ types: { EIP712Domain: [{ name: 'name', type: 'string' }], ...types }, primaryType: 'Mail', domain, message });
    const answer = ask(session.topic, 'eip155:56', 'eth_signTypedData_v4', [A, typed]);
    await waitForSheet();
    await confirmTransaction(hooks);
    expect(verifyTypedData(domain, types, message, (await answer) as string)).toBe(A);
  });
});

describe('refusals reach the dApp', () => {
  // The last column is the alert the user must see, with null for a refusal without one. The
  // dApp's answer is the same in each row: code 1, "rejected".
  it.each([
    ['a transaction from another address', 'eth_sendTransaction', [{ from: '0x00000000000000000000000000000000000000b2', to: A }], null],
    ['typed data that is not JSON', 'eth_signTypedData_v4', [A, 'not json'], 'Something went wrong'],
    ['an offline gas price', 'eth_sendTransaction', [{ from: A, to: A }], 'Please check your internet connection.'],
  ])('%s', async (_name, method, params, message) => {
    // Set for all three rows, though its text is expected in the last one alone. The other two
    // must be turned down for their own reason, without this message reaching the user.
    fakeBackend().refuse('api/v1/wallet/gasprice', 'Please check your internet connection.');
    const session = await connectEvm();
    await expect(ask(session.topic, 'eip155:56', method, params)).rejects.toMatchObject({ code: 1, message: 'rejected' });
    if (message) expect(peers.globalAlert).toHaveBeenCalledWith({ val: true, msg: message });
    else expect(peers.globalAlert).not.toHaveBeenCalled();
    // The refusal has to come before anything is offered for confirmation, so the sheet must not
    // have been asked to open.
    expect(peers.shown).not.toHaveBeenCalledWith(true);
  });

  it('the close icon: {5000, "User rejected."}', async () => {
    const session = await connectEvm();
    const answer = ask(session.topic, 'eip155:56', 'personal_sign', ['0x68656c6c6f', A]);
    // The request has to be on the sheet before the close icon can answer it. The dApp then gets
    // code 5000, which tells a user's refusal from the code 1 of the cases above.
    await waitForSheet();
    const { cancelPress } = await import('./wcReplies');
    await cancelPress(hooks);
    await expect(answer).rejects.toMatchObject({ code: 5000, message: 'User rejected.' });
  });
});

describe('one request at a time', () => {
  it('a second request waits until the first is answered; Confirm signs the one on screen', async () => {
    const session = await connectEvm();
    const first = ask(session.topic, 'eip155:56', 'personal_sign', ['0x6f6e65', A]);
    await waitForSheet();
    const second = ask(session.topic, 'eip155:56', 'personal_sign', ['0x74776f', A]);
    // The expected result is that nothing changes, so there is no event to wait for; the pause
    // gives the second request time to arrive and do harm if it could.
    await new Promise((r) => setTimeout(r, 300));
    // A function rather than a value, because the stored payload is replaced once the second
    // request takes its turn.
    const shownMessage = () => (dash().payloadWC2 as { params: { request: { params: string[] } } }).params.request.params[0];
    expect(shownMessage()).toBe('0x6f6e65');
    // Drops the opening recorded for the first request, so that it cannot be counted as the
    // opening for the second.
    peers.shown.mockClear();
    await confirmTransaction(hooks);
    expect(verifyMessage('one', (await first) as string)).toBe(A);
    // No new request is sent here: answering the first is what lets the waiting one through to the
    // sheet.
    await waitForSheet();
    expect(shownMessage()).toBe('0x74776f');
    await confirmTransaction(hooks);
    expect(verifyMessage('two', (await second) as string)).toBe(A);
  });
});

describe('a Solana-only dApp', () => {
  it('sends its namespace as optional, connects, and gets a signature of the fee payer', async () => {
    fakeBackend({ 'api/v1/solana/sol/withdraw': { status: 1, message: 'Reported' } });
    const chain = 'solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp';
    const session = await connect({ optionalNamespaces: { solana: { chains: [chain], methods: ['solana_signTransaction'], events: [] } } });
    // An account is written as the chain id, a colon and the address, and the session must hold
    // this one alone.
    expect(session.namespaces.solana.accounts).toEqual([`${chain}:${SOL}`]);
    const payer = new PublicKey(SOL);
    const tx = new Transaction({ feePayer: payer, recentBlockhash: 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k' });
    // 5000 lamports at 1,000,000,000 to the SOL are 0.000005 SOL, the amount expected on the sheet
    // below.
    tx.add(SystemProgram.transfer({ fromPubkey: payer, toPubkey: new PublicKey('11111111111111111111111111111112'), lamports: 5000 }));
    // The request travels as JSON, so public keys go as base58 text and the instruction data as a
    // plain array of byte values.
    const params = {
      feePayer: SOL,
      recentBlockhash: tx.recentBlockhash,
      instructions: tx.instructions.map((ix) => ({
        programId: ix.programId.toBase58(),
        keys: ix.keys.map((k) => ({ pubkey: k.pubkey.toBase58(), isSigner: k.isSigner, isWritable: k.isWritable })),
        data: [...ix.data],
      })),
    };
    const answer = ask(session.topic, chain, 'solana_signTransaction', params);
    await waitForSheet();
    expect(dash().solValue).toBe('0.000005');
    await confirmTransaction(hooks);
    const { signature } = (await answer) as { signature: string };
    // The signature is put on the dApp's own transaction, which the wallet never saw as an object.
    // It verifies only if the wallet rebuilt the same message from the parameters: fee payer,
    // blockhash and instructions.
    tx.addSignature(payer, Buffer.from(base58.decode(signature)));
    expect(tx.verifySignatures()).toBe(true);
  });
});
