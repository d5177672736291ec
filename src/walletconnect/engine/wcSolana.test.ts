// A dApp's Solana transaction from intake to report, signed by the real signer; the client is a
// fake here (wcRequests.relay.test.ts signs for a real Solana-only dApp).
import { base58 } from '@scure/base';
import { PublicKey, SystemProgram, Transaction } from '@solana/web3.js';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import type { V2Client } from '@/platform/walletconnect';

import { ABANDON_KEYS, ABANDON_PHRASE } from '../../core/services/chains/__fixtures__/vectors';
import { fakeBackend } from './testing/fakeBackend';
import { sessionRequestV2 } from './wcIntake';
import { confirmTransaction, type SheetHooks } from './wcReplies';

jest.setTimeout(30000);

const s = Singleton.getInstance();
const SOL = ABANDON_KEYS.mainnet.solanaAddress;
const CHAIN = 'solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp';
const dash = () => store.getState().dashboardReducer as unknown as Record<string, unknown>;
/**
 * The sheet's hooks do nothing here, because these tests look at the answer to the dApp and the
 * report to the backend.
 */
const hooks: SheetHooks = { setLoading: () => undefined, resetFee: () => undefined, hide: () => undefined };

const payer = new PublicKey(SOL);
/**
 * Builds the same transfer twice: as a web3.js transaction the test keeps for checking, and as the
 * JSON-like parameters the wallet is given. Both come from one list of instructions, so a
 * signature over the second must verify on the first.
 */
function dappTransaction(blockhash: string) {
  const tx = new Transaction({ feePayer: payer, recentBlockhash: blockhash });
  tx.add(SystemProgram.transfer({ fromPubkey: payer, toPubkey: new PublicKey('11111111111111111111111111111112'), lamports: 1000 }));
  const request = {
    feePayer: SOL,
    recentBlockhash: blockhash,
    instructions: tx.instructions.map((ix) => ({
      programId: ix.programId.toBase58(),
      keys: ix.keys.map((k) => ({ pubkey: k.pubkey.toBase58(), isSigner: k.isSigner, isWritable: k.isWritable })),
      data: [...ix.data],
    })),
  };
  return { tx, request };
}

let responses: { topic: string; response: { id: number; result?: { signature: string } } }[];
let client: V2Client;
let globalAlert: jest.Mock;

// The Singleton and the store outlive a test, so the connector, the pending payload and the alert
// are set anew before each one.
beforeEach(() => {
  responses = [];
  // Stands in for the relay client: it records each answer in the order given and resolves, so no
  // network is involved.
  client = { version: 2, respond: jest.fn(async (a) => void responses.push(a)) } as unknown as V2Client;
  s.connector = client as never;
  s.walletUri = 'wc:x@2?relay-protocol=irn&symKey=00';
  s.V2payloadData = null;
  globalAlert = jest.fn();
  s.globalAlertRef = { showAlertData: globalAlert };
  s.walletConnectRef = { showWalletData: jest.fn() };
  // Matches the topic that signed() puts on its requests.
  store.dispatch(socketPropsUpdate({ prop: 'sessionAcknowledged', value: 'T' }));
  // Storage holds just these three entries; any other key reads as null.
  jest.spyOn(s, 'getData').mockImplementation(async (key: string) => ({ solanaAddress: SOL, mnemonics: ABANDON_PHRASE, access_token: 'tok' })[key] ?? null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes one request through intake and Confirm, then finds its answer by id. Intake is awaited, so
 * no separate wait for the sheet is needed. With no answer recorded, reading the result throws and
 * fails the test.
 */
async function signed(id: number, blockhash: string) {
  const { tx, request } = dappTransaction(blockhash);
  await sessionRequestV2(client, { id, topic: 'T', params: { chainId: CHAIN, request: { method: 'solana_signTransaction', params: request } } });
  await confirmTransaction(hooks);
  const answer = responses.find((r) => r.response.id === id)!;
  return { tx, signature: answer.response.result!.signature };
}

it('the signature verifies for the fee payer, answered before the report that carries it', async () => {
  const backend = fakeBackend({ 'api/v1/solana/sol/withdraw': { status: 1, message: 'Reported' } });
  const { tx, signature } = await signed(1, 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k');
  // Verification runs over the test's own transaction, so it fails if the wallet changed the fee
  // payer, the blockhash or an instruction before signing.
  tx.addSignature(payer, Buffer.from(base58.decode(signature)));
  expect(tx.verifySignatures()).toBe(true);
  const report = backend.calls.find((c) => c.path === 'api/v1/solana/sol/withdraw');
  // The whole body is compared, so an extra field would fail too. The address in "to" is the
  // System Program's id, not the recipient of the transfer, and the amount is 0 although 1000
  // lamports move. The message id must be the one kept in the store.
  expect(report?.body).toEqual({
    amount: 0,
    gas_price: 0.000025,
    from: SOL,
    tx_id: signature,
    to: '11111111111111111111111111111111',
    tx_type: 'CONTRACT_INTERACTION',
    block_hash: tx.recentBlockhash,
    msg_id: dash().solUniqId,
  });
  expect(report?.token).toBe('tok');
  expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Reported' });
});

it("a second request on the same blockhash is reported under the first one's id with gas price 0", async () => {
  const backend = fakeBackend({ 'api/v1/solana/sol/withdraw': { status: 1, message: 'Reported' } });
  await signed(2, 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k');
  // Read before the second request runs, because that request could overwrite the id in the store.
  const first = dash().solUniqId;
  await signed(3, 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k');
  expect(dash().solUniqId).toBe(first);
  const reports = backend.calls.filter((c) => c.path === 'api/v1/solana/sol/withdraw').map((c) => c.body as Record<string, unknown>);
  // The pairs show both halves of the rule: the id is repeated, and the gas price of 0.000025 is
  // reported once, with 0 for the second request.
  expect(reports.map((r) => [r.msg_id, r.gas_price])).toEqual([
    [first, 0.000025],
    [first, 0],
  ]);
});

it('a refused report: the dApp keeps its signature, the user sees the refusal', async () => {
  fakeBackend().refuse('api/v1/solana/sol/withdraw', 'Server busy');
  // signed() can return a signature even though the report is refused, since the dApp has been
  // answered by then and that answer is not taken back.
  const { signature } = await signed(4, 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k');
  expect(signature).toMatch(/^[1-9A-HJ-NP-Za-km-z]+$/);
  expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Server busy' });
});
