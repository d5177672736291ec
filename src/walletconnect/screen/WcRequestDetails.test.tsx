// The sheet says what is signed: typed data's permits and fields, a contract call's line, a
// Solana transaction's transfers, and a signature titled as one.
import { PublicKey, SystemProgram, TransactionInstruction } from '@solana/web3.js';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AbiCoder, Interface, MaxUint256 } from 'ethers';
import React from 'react';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';

import { fakeBackend } from '../engine/testing/fakeBackend';
import { WalletConnectModal, WC_SHEET_IDS } from './WalletConnectModal';

const s = Singleton.getInstance();
const A = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const STRANGER = '0x52908400098527886E0F7030069857D2E4169EE7';
const USDC = '0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48';
const SOL = 'HAgk14JpMQLgt6rVgv7cBQFJWFto5Dqxi472uT3DKpqk';
/**
 * Puts one field into the store, where the sheet reads the request it has to draw.
 */
const set = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));
/**
 * Waits on a real timer inside act, so promises that resolve meanwhile have their state updates
 * applied before the next expectation.
 */
const settle = (ms = 0) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
/**
 * JSX that mixes literals and expressions hands over its children as an array, so the pieces are
 * joined before comparing; a lone child is turned into a string.
 */
const text = (id: string) => {
  const c = screen.getByTestId(id).props.children;
  return Array.isArray(c) ? c.join('') : String(c);
};
const allText = (id: string) => screen.getAllByTestId(id).map((n) => String(n.props.children));

/**
 * Fills the store, mounts the sheet and opens it as an arriving request would. The defaults
 * describe a BNB transaction at the standard level, so a test names only the fields that differ.
 * Nothing is returned; tests read the result through screen.
 */
async function request(fields: Record<string, unknown>) {
  const defaults = {
    coin_family: 1,
    wcMethod: 'eth_sendTransaction',
    slowFee: '0.00006',
    bnbEstimateRes: { SafeGasPrice: '3' },
    isSelectedVal: 'standard',
    wcGasPrice: '',
    isWcPopUp: true,
  };
  // The test's fields are spread last and so win over the defaults. All of them must be stored
  // before showWalletData runs, because the sheet works out its view from the store.
  for (const [k, v] of Object.entries({ ...defaults, ...fields })) set(k, v);
  let sheet: WalletConnectModal | null = null;
  render(<WalletConnectModal ref={(r) => void (sheet = r)} />);
  s.walletConnectRef = sheet;
  await act(async () => void (await sheet!.showWalletData(true)));
  await settle();
}

// A node that knows one token: symbol() and decimals() of USDC.
function nodeWithUsdc() {
  // Setting this address is what gives a test a node. afterEach removes it again, so a test that
  // skips this helper sees raw amounts and token addresses.
  process.env.EXPO_PUBLIC_BNB_MAINNET_URL = 'http://node.test/bnb';
  const erc20 = new Interface(['function symbol() view returns (string)', 'function decimals() view returns (uint8)']);
  const coder = AbiCoder.defaultAbiCoder();
  // Stands in for JSON-RPC: the reply repeats the id of the request, and the answer is picked from
  // the called address and the call data.
  jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
    const { id, params } = JSON.parse(String(init?.body));
    const call = params[0] as { to: string; data: string };
    const known = call.to.toLowerCase() === USDC.toLowerCase();
    // A contract other than USDC gets the empty result 0x. For USDC the symbol selector gets the
    // encoded string, and whatever else is asked gets 6, which makes 2500000 raw units read as
    // 2.5.
    const result = !known ? '0x' : call.data === erc20.getFunction('symbol')!.selector ? coder.encode(['string'], ['USDC']) : coder.encode(['uint8'], [6]);
    return { json: async () => ({ jsonrpc: '2.0', id, result }) } as Response;
  });
}

/**
 * The value is written as a decimal string, since a bigint cannot pass through JSON. MaxUint256
 * gives the unlimited wording and 2_500_000n gives a finite amount.
 */
const permitTyped = (value: bigint) => ({
  domain: { name: 'USD Coin', version: '2', chainId: 56, verifyingContract: USDC },
  types: {
    Permit: [
      { name: 'owner', type: 'address' },
      { name: 'spender', type: 'address' },
      { name: 'value', type: 'uint256' },
      { name: 'nonce', type: 'uint256' },
      { name: 'deadline', type: 'uint256' },
    ],
  },
  message: { owner: A, spender: STRANGER, value: value.toString(), nonce: '0', deadline: '1900000000' },
});

/**
 * Puts the typed data under approvalParam of the first parameter, the place WcSignatureSection
 * reads the domain from. primaryType stays 'Permit' for whatever data is passed, the Permit2 case
 * included.
 */
const typedRequest = (typed: object) => ({
  wcMethod: 'eth_signTypedData_v4',
  payload: { method: 'eth_signTypedData_v4', params: [{ from: A, approvalParam: typed, primaryType: 'Permit' }] },
});

beforeEach(() => {
  // The relay-protocol part makes dappOf take the version 2 branch and look for the dApp in
  // sessionData.
  s.walletUri = 'wc:abc@2?relay-protocol=irn&symKey=00';
  s.pinShown = false;
  jest.spyOn(s, 'getData').mockImplementation(async (key: string) => (key === 'wallet_name' ? 'Alpha' : null));
  fakeBackend({ 'api/v1/wallet/getPricesForSpecificTokens': { status: 1, data: { value: 2 } } });
});
// Both steps keep tests apart: a node address or a mocked fetch left behind would turn the raw
// amounts expected by the test without a node into symbols.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_BNB_MAINNET_URL;
  jest.restoreAllMocks();
});

describe('typed data', () => {
  it("an unlimited permit to a stranger reads as one, in the token's symbol, titled as a signature", async () => {
    nodeWithUsdc();
    await request(typedRequest(permitTyped(MaxUint256)));
    // The symbol and decimals arrive through the mocked fetch after the sheet has opened, so the
    // line is read only once those replies have had time to land.
    await settle(10);
    expect(allText(WC_SHEET_IDS.permit)).toEqual([`Allows ${STRANGER} to spend unlimited USDC`]);
    expect(screen.getByText('Signature Request')).toBeTruthy();
    expect(screen.queryByText('Confirm Transaction')).toBeNull();
    // A signature moves no coins by itself, so the amount and fiat rows must be absent, not merely
    // show zero.
    expect(screen.queryByTestId(WC_SHEET_IDS.amount)).toBeNull();
    expect(screen.queryByTestId(WC_SHEET_IDS.fiat)).toBeNull();
  });

  it('without a node: the raw amount and the token address; every field, the addresses whole on press', async () => {
    await request(typedRequest(permitTyped(2_500_000n)));
    // No decimals are known here, so 2500000 stays unscaled and is not shown as 2.5.
    expect(allText(WC_SHEET_IDS.permit)).toEqual([`Allows ${STRANGER} to spend 2500000 ${USDC}`]);
    const fields = screen.getByTestId(WC_SHEET_IDS.typedFields);
    for (const label of ['owner', 'spender', 'value', 'nonce', 'deadline']) expect(screen.getByText(label)).toBeTruthy();
    expect(fields).toBeTruthy();
    expect(screen.getByText('2500000')).toBeTruthy();
    // The index counts every field in the list, not just the addresses: owner is 0 and spender is
    // 1.
    const spender = screen.getByTestId(WC_SHEET_IDS.fieldAddress(1));
    // The permit line above already holds the full address, but a string query matches a whole
    // text node, so only the field's own text counts here.
    expect(screen.queryByText(STRANGER)).toBeNull();
    fireEvent.press(spender);
    expect(screen.getByText(STRANGER)).toBeTruthy();
  });

  it('a Permit2 permit nests its details one level in', async () => {
    const typed = {
      domain: { name: 'Permit2', chainId: 56, verifyingContract: '0x000000000022D473030F116dDEE9F6B43aC78BA3' },
      types: {
        PermitSingle: [
          { name: 'details', type: 'PermitDetails' },
          { name: 'spender', type: 'address' },
          { name: 'sigDeadline', type: 'uint256' },
        ],
        PermitDetails: [
          { name: 'token', type: 'address' },
          { name: 'amount', type: 'uint160' },
          { name: 'expiration', type: 'uint48' },
          { name: 'nonce', type: 'uint48' },
        ],
      },
      message: { details: { token: USDC, amount: '7', expiration: 1, nonce: 0 }, spender: STRANGER, sigDeadline: 2 },
    };
    await request(typedRequest(typed));
    // The token and amount come from the nested details object, while the spender sits on the
    // outer message.
    expect(allText(WC_SHEET_IDS.permit)).toEqual([`Allows ${STRANGER} to spend 7 ${USDC}`]);
    // Climbs from the label to its row. The row's style is a pair, the shared style first and the
    // inline paddingLeft second, hence index 1.
    const indent = (label: string) => (screen.getByText(label).parent?.parent?.props.style as { paddingLeft: number }[])[1].paddingLeft;
    // Depth 0 gives 0 and depth 1 gives 14, the step TypedDetails uses for each level.
    expect([indent('details'), indent('amount')]).toEqual([0, 14]);
  });
});

describe('contract calls', () => {
  const erc20 = new Interface(['function approve(address,uint256)', 'function transfer(address,uint256)', 'function deposit(uint256)']);
  // Builds a zero-value transaction at 3 Gwei (0xb2d05e00) with a gas limit of 21000 (0x5208), so
  // the cases differ only in their call data.
  const call = (data: string, to = USDC) => ({
    payload: { method: 'eth_sendTransaction', params: [{ from: A, to, gas: '0x5208', gasPrice: '0xb2d05e00', nonce: '0x1', value: '0x0', data }] },
  });

  it("approve for everything, in the token's symbol", async () => {
    nodeWithUsdc();
    await request(call(erc20.encodeFunctionData('approve', [STRANGER, MaxUint256])));
    await settle(10);
    expect(text(WC_SHEET_IDS.call)).toBe(`Allows ${STRANGER} to spend unlimited USDC`);
  });

  // 2500000 divided by 10^6 gives the 2.5 in the line.
  it('transfer of 2.5 tokens of 6 decimals', async () => {
    nodeWithUsdc();
    await request(call(erc20.encodeFunctionData('transfer', [STRANGER, 2_500_000n])));
    await settle(10);
    expect(text(WC_SHEET_IDS.call)).toBe(`Sends 2.5 USDC to ${STRANGER}`);
  });

  it('any other call: its selector and length, the whole data on press', async () => {
    const data = erc20.encodeFunctionData('deposit', [1n]);
    await request(call(data));
    // The first ten characters are 0x and the eight hex digits of the selector. The length is 4
    // selector bytes plus one 32-byte argument, so 36.
    expect(text(WC_SHEET_IDS.call)).toBe(`Contract call ${data.slice(0, 10)}, 36 bytes of data`);
    expect(screen.queryByTestId(WC_SHEET_IDS.callData)).toBeNull();
    fireEvent.press(screen.getByText(text(WC_SHEET_IDS.call)));
    expect(text(WC_SHEET_IDS.callData)).toBe(data);
  });

  it('a plain payment has no call line', async () => {
    await request(call('0x'));
    expect(screen.queryByTestId(WC_SHEET_IDS.call)).toBeNull();
  });
});

describe('Solana', () => {
  // Turns web3.js instructions into plain JSON values, with base58 strings for keys and a number
  // array for data, the shape the request carries in its payload.
  const wire = (ixs: TransactionInstruction[]) =>
    ixs.map((ix) => ({
      programId: ix.programId.toBase58(),
      keys: ix.keys.map((k) => ({ pubkey: k.pubkey.toBase58(), isSigner: k.isSigner, isWritable: k.isWritable })),
      data: [...ix.data],
    }));
  const BOB = '11111111111111111111111111111112';

  it('the amount, each recipient, and the programs the wallet cannot read', async () => {
    const memo = new TransactionInstruction({ programId: new PublicKey('MemoSq4gqABAXKb96qnH8TysNcWxMyWCqXgDLGmfcHr'), keys: [], data: Buffer.from('x') });
    // 250,000,000 lamports at 10^9 to the coin is 0.25 SOL. The memo instruction moves nothing and
    // serves as the program that has to be named as unread.
    const ixs = [SystemProgram.transfer({ fromPubkey: new PublicKey(SOL), toPubkey: new PublicKey(BOB), lamports: 250_000_000 }), memo];
    await request({
      coin_family: 3,
      wcMethod: 'solana_signTransaction',
      solValue: '0.25',
      Totalfee: 0.000025,
      payload: { params: { feePayer: SOL, recentBlockhash: 'h', instructions: wire(ixs) } },
    });
    // This figure comes from the stored solValue, while the recipient line below is worked out
    // from the instructions, so the two are checked separately.
    expect(text(WC_SHEET_IDS.amount)).toBe('0.25');
    expect(screen.getByText(`0.25 SOL to ${BOB}`)).toBeTruthy();
    expect(text(WC_SHEET_IDS.solUnread)).toBe(
      'This transaction also calls programs the wallet cannot read: MemoSq4gqABAXKb96qnH8TysNcWxMyWCqXgDLGmfcHr. What they do is not shown here.',
    );
  });
});

it('personal_sign is a signature request with no amount', async () => {
  await request({
    wcMethod: 'personal_sign',
    payload: { method: 'personal_sign', params: [{ from: A }] },
    payloadWC2: { id: 5, topic: 't', params: { request: { params: ['0x68656c6c6f', A] } } },
  });
  expect(screen.getByText('Signature Request')).toBeTruthy();
  // 0.00 is what amountLines returns when a request has no value; its absence shows that the row
  // is left out altogether.
  expect(screen.queryByText('0.00')).toBeNull();
  expect(screen.queryByTestId(WC_SHEET_IDS.fiat)).toBeNull();
});
