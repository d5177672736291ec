// dApp requests read with the libraries' own builders on the other side: what the sheet is told
// a transaction or a signature does.
import { createApproveInstruction, createAssociatedTokenAccountIdempotentInstruction, createTransferCheckedInstruction, createTransferInstruction } from '@solana/spl-token';
import { ComputeBudgetProgram, Keypair, PublicKey, SystemProgram, TransactionInstruction } from '@solana/web3.js';
import { Interface, MaxUint256, TypedDataEncoder } from 'ethers';

import { decodeEvmCall } from './evmCall';
import { summariseSolana } from './solanaSummary';
import { readTypedDataView } from './typedData';

/**
 * Fixed seeds give the same keys on each run, so expected addresses can be computed instead of
 * written out.
 */
const seed = (n: number) => Keypair.fromSeed(new Uint8Array(32).fill(n)).publicKey;
/**
 * WALLET is the owner passed to the summary. SOURCE and DEST stand in for token accounts in the
 * token cases, and DEST is also the new account in the SOL case.
 */
const WALLET = seed(1);
const BOB = seed(2);
const CAROL = seed(3);
const MINT = seed(4);
const SOURCE = seed(5);
const DEST = seed(6);

// As a dApp sends it over the wire.
const wire = (ixs: TransactionInstruction[]) =>
  ixs.map((ix) => ({
    programId: ix.programId.toBase58(),
    keys: ix.keys.map((k) => ({ pubkey: k.pubkey.toBase58(), isSigner: k.isSigner, isWritable: k.isWritable })),
    data: [...ix.data],
  }));

describe('a Solana transaction', () => {
  // web3.js builds the instruction here, so the summary is tested against the real System program
  // encoding.
  const transfer = (from: PublicKey, to: PublicKey, lamports: number) => SystemProgram.transfer({ fromPubkey: from, toPubkey: to, lamports });

  it('one transfer: its amount and its recipient', () => {
    expect(summariseSolana(wire([transfer(WALLET, BOB, 1_500_000_000)]), WALLET.toBase58())).toEqual({
      sol: '1.5',
      outflows: [{ amount: '1.5', mint: 'SOL', to: BOB.toBase58() }],
      unread: [],
    });
  });

  // Of the five instructions, the price setting and Carol's payment to the wallet yield neither an
  // outflow nor an unread entry. Creating an account counts as an outflow because the payer funds
  // it.
  it('sums what leaves the wallet, lists each recipient, counts no SOL paid by others', () => {
    const s = summariseSolana(
      wire([
        ComputeBudgetProgram.setComputeUnitPrice({ microLamports: 5 }),
        transfer(WALLET, BOB, 1000),
        transfer(CAROL, WALLET, 99_000),
        transfer(WALLET, CAROL, 2000),
        SystemProgram.createAccount({ fromPubkey: WALLET, newAccountPubkey: DEST, lamports: 890_880, space: 0, programId: SystemProgram.programId }),
      ]),
      WALLET.toBase58(),
    );
    // 1000 + 2000 + 890880 = 893880 lamports, which divided by 10^9 is 0.00089388 SOL.
    expect(s.sol).toBe('0.00089388');
    expect(s.outflows.map((o) => [o.amount, o.to])).toEqual([
      ['0.000001', BOB.toBase58()],
      ['0.000002', CAROL.toBase58()],
      ['0.00089088', DEST.toBase58()],
    ]);
    expect(s.unread).toEqual([]);
  });

  // A checked transfer carries its decimals, so 1250000 at 6 decimals reads as 1.25. A plain
  // transfer names neither mint nor decimals, so 42 stays raw and the mint is null. The transfer
  // authorised by Bob is left out, as its owner is not the wallet.
  it('token transfers: checked ones in the token units with their mint, plain ones in raw units', () => {
    const s = summariseSolana(
      wire([
        createAssociatedTokenAccountIdempotentInstruction(WALLET, DEST, BOB, MINT),
        createTransferCheckedInstruction(SOURCE, MINT, DEST, WALLET, 1_250_000n, 6),
        createTransferInstruction(SOURCE, DEST, WALLET, 42n),
        createTransferInstruction(SOURCE, DEST, BOB, 7n),
      ]),
      WALLET.toBase58(),
    );
    // SOL stays at 0 although the wallet pays for opening the token account: that deposit is not
    // summed. The recipient shown is the token account DEST, not its owner Bob.
    expect(s).toEqual({
      sol: '0',
      outflows: [
        { amount: '1.25', mint: MINT.toBase58(), to: DEST.toBase58(), from: SOURCE.toBase58() },
        { amount: '42', mint: null, to: DEST.toBase58(), from: SOURCE.toBase58() },
      ],
      unread: [],
    });
  });

  it('names each program it cannot read once, a reassignment of the wallet and a token delegation included', () => {
    // An ordinary program outside the set the summary reads; it comes first and fourth in the list
    // to show that a repeat is not named again.
    const memo = new PublicKey('MemoSq4gqABAXKb96qnH8TysNcWxMyWCqXgDLGmfcHr');
    const s = summariseSolana(
      wire([
        new TransactionInstruction({ programId: memo, keys: [], data: Buffer.from('hi') }),
        SystemProgram.assign({ accountPubkey: WALLET, programId: memo }),
        createApproveInstruction(SOURCE, BOB, WALLET, 10n),
        new TransactionInstruction({ programId: memo, keys: [], data: Buffer.from('again') }),
        transfer(WALLET, BOB, 5),
      ]),
      WALLET.toBase58(),
    );
    // The order is that of first appearance. The System program is listed although it is a known
    // one, because Assign is not among the types read; the token program is listed because Approve
    // decodes neither as a checked nor as a plain transfer.
    expect(s.unread).toEqual([memo.toBase58(), SystemProgram.programId.toBase58(), 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA']);
    // Unread instructions do not stop the reading: the 5 lamports of the last transfer are still
    // counted.
    expect(s.sol).toBe('0.000000005');
  });

  // The key constructor throws on this programId, so the raw text given by the dApp is reported in
  // place of a base58 key.
  it('an instruction that is not even well formed counts as unread', () => {
    expect(summariseSolana([{ programId: 'not a key', data: [1] }], WALLET.toBase58()).unread).toEqual(['not a key']);
  });
});

describe('an EVM call', () => {
  // swap is not among the calls the decoder knows, so it provides the data for the fallback case.
  const token = new Interface([
    'function approve(address,uint256)',
    'function transfer(address,uint256)',
    'function transferFrom(address,address,uint256)',
    'function setApprovalForAll(address,bool)',
    'function increaseAllowance(address,uint256)',
    'function swap(uint256)',
  ]);
  // Sent in lower case, named back in checksum form.
  const S = '0x52908400098527886e0f7030069857d2e4169ee7';
  const T = '0xde709f2102306220921060314715629080e2fb77';
  // Maps a lower-case address to the form getAddress returns. For T the two are identical.
  const cs = (a: string) => ({ [S]: '0x52908400098527886E0F7030069857D2E4169EE7', [T]: '0xde709f2102306220921060314715629080e2fb77' })[a];

  // unlimited is true just for the exact uint256 maximum; 5 and 7 are ordinary allowances. Amounts
  // come back as decimal text, so large values lose no digits.
  it.each([
    ['approve', [S, MaxUint256], { kind: 'approve', spender: cs(S), amount: MaxUint256.toString(), unlimited: true }],
    ['approve', [S, 5n], { kind: 'approve', spender: cs(S), amount: '5', unlimited: false }],
    ['increaseAllowance', [S, 7n], { kind: 'increaseAllowance', spender: cs(S), amount: '7', unlimited: false }],
    ['transfer', [T, 10n], { kind: 'transfer', to: cs(T), amount: '10' }],
    ['transferFrom', [S, T, 3n], { kind: 'transferFrom', from: cs(S), to: cs(T), amount: '3' }],
    ['setApprovalForAll', [S, true], { kind: 'setApprovalForAll', operator: cs(S), approved: true }],
  ])('%s', (name, args, decoded) => {
    expect(decodeEvmCall(token.encodeFunctionData(name, args))).toEqual(decoded);
  });

  it('any other call: its selector, its length and the whole data', () => {
    const data = token.encodeFunctionData('swap', [1n]);
    // The length counts the selector: 4 bytes plus one 32-byte argument make 36. The selector is
    // the first 10 characters, 0x included.
    expect(decodeEvmCall(data)).toEqual({ kind: 'other', selector: data.slice(0, 10), bytes: 36, data });
  });

  it('an approve selector whose arguments do not decode is not shown as an approval', () => {
    // 40 characters are 0x and 19 bytes: the 4-byte selector and 15 bytes of arguments, too few
    // for the address word. The hex is still well formed, so it is the argument decoding that
    // fails.
    const cut = token.encodeFunctionData('approve', [S, 1n]).slice(0, 40);
    expect(decodeEvmCall(cut)).toMatchObject({ kind: 'other', selector: '0x095ea7b3' });
  });

  // A value that is not a string is treated like empty data, so undefined gives the same result as
  // 0x.
  it.each([[''], ['0x'], [undefined]])('no data (%p): a plain payment', (data) => {
    expect(decodeEvmCall(data)).toEqual({ kind: 'none' });
  });
});

describe('typed data', () => {
  const spender = '0x1111111111111111111111111111111111111111';
  const usdc = '0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48';
  const permit2 = '0x000000000022D473030F116dDEE9F6B43aC78BA3';
  // Shared by the batch and the single permit. The amount is a uint160, so its maximum is 2^160 -
  // 1 and not the uint256 one.
  const PERMIT_DETAILS = [
    { name: 'token', type: 'address' },
    { name: 'amount', type: 'uint160' },
    { name: 'expiration', type: 'uint48' },
    { name: 'nonce', type: 'uint48' },
  ];

  it("an ERC-2612 permit: every field, and the grant on the domain's token", () => {
    // The types include EIP712Domain, as wallets receive them; the primary type must still come
    // out as Permit.
    const types = {
      EIP712Domain: [{ name: 'name', type: 'string' }],
      Permit: [
        { name: 'owner', type: 'address' },
        { name: 'spender', type: 'address' },
        { name: 'value', type: 'uint256' },
        { name: 'nonce', type: 'uint256' },
        { name: 'deadline', type: 'uint256' },
      ],
    };
    const message = { owner: spender, spender, value: MaxUint256.toString(), nonce: 0, deadline: 1_900_000_000 };
    const view = readTypedDataView({ domain: { name: 'USD Coin', chainId: 1, verifyingContract: usdc }, types, message });
    expect(view.primaryType).toBe('Permit');
    expect(view.fields.map((f) => [f.depth, f.label, f.value])).toEqual([
      [0, 'owner', spender],
      [0, 'spender', spender],
      [0, 'value', MaxUint256.toString()],
      [0, 'nonce', '0'],
      [0, 'deadline', '1900000000'],
    ]);
    // The message has no token field, so the token expected here is the domain's
    // verifyingContract.
    expect(view.permits).toEqual([{ spender, token: usdc, amount: MaxUint256.toString(), unlimited: true }]);
  });

  it('a Permit2 batch: nested records indented, one grant per token', () => {
    const types = {
      PermitBatch: [
        { name: 'details', type: 'PermitDetails[]' },
        { name: 'spender', type: 'address' },
        { name: 'sigDeadline', type: 'uint256' },
      ],
      PermitDetails: PERMIT_DETAILS,
    };
    // The spender stands once, outside details, yet has to appear in both grants. The first amount
    // is the uint160 maximum and must read as unlimited; 1000 must not.
    const message = {
      details: [
        { token: usdc, amount: ((1n << 160n) - 1n).toString(), expiration: 1, nonce: 0 },
        { token: permit2, amount: '1000', expiration: 1, nonce: 0 },
      ],
      spender,
      sigDeadline: 9,
    };
    const view = readTypedDataView({ domain: { name: 'Permit2', chainId: 1, verifyingContract: permit2 }, types, message });
    // The array and its element are rows of their own with an empty value, and the fields of the
    // element sit one level deeper.
    expect(view.fields.slice(0, 3).map((f) => [f.depth, f.label, f.value])).toEqual([
      [0, 'details', ''],
      [1, 'details[0]', ''],
      [2, 'token', usdc],
    ]);
    expect(view.fields.find((f) => f.label === 'spender')).toMatchObject({ depth: 0, isAddress: true });
    expect(view.permits).toEqual([
      { spender, token: usdc, amount: ((1n << 160n) - 1n).toString(), unlimited: true },
      { spender, token: permit2, amount: '1000', unlimited: false },
    ]);
  });

  // Here details is one record and not an array, and the domain has no name; the grant must have
  // the same shape as in the batch.
  it('a Permit2 single permit', () => {
    const types = {
      PermitSingle: [
        { name: 'details', type: 'PermitDetails' },
        { name: 'spender', type: 'address' },
        { name: 'sigDeadline', type: 'uint256' },
      ],
      PermitDetails: PERMIT_DETAILS,
    };
    const message = { details: { token: usdc, amount: '5', expiration: 1, nonce: 0 }, spender, sigDeadline: 9 };
    expect(readTypedDataView({ domain: { chainId: 1, verifyingContract: permit2 }, types, message }).permits).toEqual([
      { spender, token: usdc, amount: '5', unlimited: false },
    ]);
  });

  it('a record that is no permit has fields and no grant; one that does not encode throws', () => {
    const types = {
      Mail: [
        { name: 'to', type: 'address' },
        { name: 'body', type: 'string' },
      ],
    };
    const domain = { name: 'Mail', chainId: 1 };
    const view = readTypedDataView({ domain, types, message: { to: spender, body: 'hi' } });
    expect([view.permits, view.fields.length, TypedDataEncoder.from(types).primaryType]).toEqual([[], 2, 'Mail']);
    // The text nobody is not an address, so the record cannot be encoded; the reader must throw
    // and not return a partial view.
    expect(() => readTypedDataView({ domain, types, message: { to: 'nobody', body: 'hi' } })).toThrow();
  });
});
