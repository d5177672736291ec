/*
 * Checks the Bitcoin builder end to end: signed transactions are parsed back from hex and their
 * signatures verified directly with secp256k1, while refused requests are matched by error code
 * and text. One mainnet test key runs through most cases; the spent script and the expected
 * witness key are both derived from it. Console capture starts before the first test, and the
 * refusal cases add their errors to it. The last block searches that record for key material, so
 * it has to run after them.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { hex } from '@scure/base';
import { Address, NETWORK, OutScript, SigHash, TEST_NETWORK, Transaction, WIF, p2wpkh } from '@scure/btc-signer';
import { pubECDSA } from '@scure/btc-signer/utils.js';

import { captureConsole } from '../__fixtures__/consoleCapture';
import { ABANDON_KEYS, ABANDON_PHRASE } from '../__fixtures__/vectors';
import { BITCOIN_BUILD_ERRORS, BitcoinBuildError, bitcoinFeeSats, bitcoinTxSizeBytes, buildBitcoinTransaction, type UnspentOutput } from './transaction';

const main = ABANDON_KEYS.mainnet;
const pub = pubECDSA(WIF(NETWORK).decode(main.btcPvtKey), true);
/**
 * The builder derives this same P2WPKH script from the private key and compares it with
 * scriptPubKey; an output carrying a different script is refused.
 */
const ownScript = hex.encode(p2wpkh(pub, NETWORK).script);
// another wallet's bc1q address
const RECIPIENT = p2wpkh(pubECDSA(new Uint8Array(32).fill(7), true), NETWORK).address!;

const consoleCapture = captureConsole();
beforeAll(() => consoleCapture.start());
afterAll(() => consoleCapture.stop());

/**
 * n sets both txid and vout, so different n give distinct outpoints and the same n twice gives the
 * duplicate that the builder refuses. Padding with the hex digit a brings the txid to the 64
 * characters the builder demands.
 */
function utxo(satoshis: number | string, n = 0): UnspentOutput {
  return {
    txid: String(n + 1).padStart(64, 'a'),
    vout: n,
    address: main.btcAddress,
    scriptPubKey: ownScript,
    satoshis,
  };
}

/**
 * With the defaults the change is 100000 - 50000 - 2230 = 47770 satoshi. A case overrides just the
 * fields it is about, so the outcome can be put down to them.
 */
function request(over: Partial<Parameters<typeof buildBitcoinTransaction>[0]> = {}) {
  return {
    utxos: [utxo(100000)],
    to: RECIPIENT,
    amountSats: 50000,
    feeRate: 10,
    changeAddress: main.btcAddress,
    privateKey: main.btcPvtKey,
    ...over,
  };
}

// Decodes the hex anew and checks every input's BIP-143 signature against the sender's key and
// the amounts the test expects (not the ones inside the transaction).
function verifyInputs(txHex: string, amounts: bigint[], outpoints: UnspentOutput[] = amounts.map((_a, n) => utxo(0, n))) {
  const tx = Transaction.fromRaw(hex.decode(txHex));
  expect(tx.inputsLength).toBe(amounts.length);
  // BIP-143 signs a P2WPKH input over the pay-to-pubkey-hash script of the same key hash, not over
  // the witness program.
  const scriptCode = OutScript.encode({ type: 'pkh', hash: p2wpkh(pub, NETWORK).hash });
  amounts.forEach((amount, i) => {
    const input = tx.getInput(i);
    const witness = input.finalScriptWitness!;
    expect(witness).toHaveLength(2);
    const [sigWithType, pubkey] = witness;
    expect(hex.encode(pubkey)).toBe(hex.encode(pub));
    // the witness key is the one the spent output's script pays to
    expect(hex.encode(p2wpkh(pubkey, NETWORK).script)).toBe(outpoints[i].scriptPubKey);
    expect(hex.encode(input.txid!)).toBe(outpoints[i].txid);
    expect(input.index).toBe(Number(outpoints[i].vout));
    expect(sigWithType[sigWithType.length - 1]).toBe(SigHash.ALL);
    expect(input.finalScriptSig ?? new Uint8Array()).toHaveLength(0);
    const digest = tx.preimageWitnessV0(i, scriptCode, SigHash.ALL, amount);
    // The last byte is the sighash type and not part of the DER signature. The digest is already
    // hashed, hence prehash: false below.
    const der = sigWithType.subarray(0, sigWithType.length - 1);
    // lowS: true refuses a high-S signature, as relaying nodes do
    expect(secp256k1.verify(der, digest, pubkey, { prehash: false, format: 'der', lowS: true })).toBe(true);
  });
  return tx;
}

describe('bitcoinTxSizeBytes and bitcoinFeeSats', () => {
  // For two inputs: 146 * 2 + 68 + 10 - 2 = 368. A further input adds 145 bytes.
  it.each([
    [1, 223],
    [2, 368],
    [3, 513],
  ])('%i inputs estimate %i bytes', (n, size) => {
    expect(bitcoinTxSizeBytes(n)).toBe(size);
  });

  it('multiplies the size by the rate, rounding a fractional fee up', () => {
    expect(bitcoinFeeSats(1, 10)).toBe(2230n);
    // 223 * 1.5 = 334.5, which rounds up to 335.
    expect(bitcoinFeeSats(1, '1.5')).toBe(335n);
  });
});

describe('buildBitcoinTransaction', () => {
  it('pays 0.0005 BTC from one 100000-sat output at 10 sat/byte with fee 2230 and change 47770', async () => {
    const signed = await buildBitcoinTransaction(request());
    expect(signed).toMatchObject({ feeSats: 2230, changeSats: 47770 });

    const tx = verifyInputs(signed.hex, [100000n]);
    expect(tx.getInput(0)).toMatchObject({ index: 0 });
    expect(hex.encode(tx.getInput(0).txid!)).toBe(utxo(0).txid);
    expect(tx.outputsLength).toBe(2);
    expect(tx.getOutput(0).amount).toBe(50000n);
    expect(tx.getOutputAddress(0, NETWORK)).toBe(RECIPIENT);
    expect(tx.getOutput(1).amount).toBe(47770n);
    expect(tx.getOutputAddress(1, NETWORK)).toBe(main.btcAddress);
    // the id is the txid (no witness), not the witness id
    const txid = (bytes: Uint8Array) => hex.encode(sha256(sha256(bytes)).reverse());
    // toBytes(true, false) keeps scriptSig and leaves out the witnesses, which is the form a txid
    // hashes.
    expect(signed.id).toBe(txid(tx.toBytes(true, false)));
    expect(signed.id).not.toBe(txid(hex.decode(signed.hex)));
  });

  it('commits to the spent amount: checked against another amount the signature fails', async () => {
    const signed = await buildBitcoinTransaction(request());
    // One satoshi more changes the BIP-143 digest, so verification throws. This also proves that
    // verifyInputs is able to fail.
    expect(() => verifyInputs(signed.hex, [100001n])).toThrow();
  });

  // Change needs a remainder strictly above 546. At 546 the amount is 97224 and the fee grows to
  // 2776 with a single output; at 547 the amount is 97223 and the 547 come back as change.
  it.each([
    ['546 goes to the fee without change', 546, 1, 2230 + 546, 0],
    ['547 makes a change output of 547', 547, 2, 2230, 547],
  ])('a remainder of %s', async (_label, remainder, outputs, fee, change) => {
    const amountSats = 100000 - 2230 - remainder;
    const signed = await buildBitcoinTransaction(request({ amountSats }));
    const tx = verifyInputs(signed.hex, [100000n]);
    expect(tx.outputsLength).toBe(outputs);
    expect(tx.getOutput(0).amount).toBe(BigInt(amountSats));
    expect(signed).toMatchObject({ feeSats: fee, changeSats: change });
  });

  it('spends every output, each signed for its own amount, and reads fractional values rounded down', async () => {
    const utxos = [utxo(30000, 0), utxo('40000.9', 1), utxo(50000, 2)];
    const signed = await buildBitcoinTransaction(request({ utxos, amountSats: '60000' }));
    const tx = verifyInputs(signed.hex, [30000n, 40000n, 50000n], utxos);
    // The inputs count as 30000 + 40000 + 50000, since 40000.9 loses its fraction. The fee for
    // three inputs is 513 * 10 = 5130, which leaves 54870 as change.
    expect(tx.getOutput(1).amount).toBe(120000n - 60000n - 5130n);
  });

  it('signs on the test network with a testnet key and addresses', async () => {
    const test = ABANDON_KEYS.testnet;
    const testPub = pubECDSA(WIF(TEST_NETWORK).decode(test.btcPvtKey), true);
    const script = hex.encode(p2wpkh(testPub, TEST_NETWORK).script);
    // No network is passed in: the builder finds it by decoding the key, mainnet first and then
    // testnet, and both addresses must match it. The script is replaced because utxo() carries the
    // mainnet key's script.
    const signed = await buildBitcoinTransaction({
      utxos: [{ ...utxo(100000), scriptPubKey: script }],
      to: test.btcAddress,
      amountSats: 10000,
      feeRate: 2,
      changeAddress: test.btcAddress,
      privateKey: test.btcPvtKey,
    });
    const tx = Transaction.fromRaw(hex.decode(signed.hex));
    expect(tx.getOutputAddress(0, TEST_NETWORK)).toBe(test.btcAddress);
    expect(Address(TEST_NETWORK).decode(test.btcAddress)).toMatchObject({ type: 'wpkh' });
  });

  // The builder checks in a fixed order: inputs present, amount, dust, fee, key, addresses,
  // outputs, then balance. 97771 satoshi is one more than 100000 - 2230 can cover. A rate of 0
  // yields a zero fee, refused after the calculation, while a non-numeric rate is refused inside
  // bitcoinFeeSats.
  it.each<[string, Partial<Parameters<typeof buildBitcoinTransaction>[0]>, string, string]>([
    ['an amount below 546', { amountSats: 545 }, 'dust', BITCOIN_BUILD_ERRORS.dust],
    ['more than the inputs hold', { amountSats: 100000 - 2230 + 1 }, 'balance', BITCOIN_BUILD_ERRORS.balance],
    ['no unspent outputs', { utxos: [] }, 'balance', BITCOIN_BUILD_ERRORS.noInputs],
    ['a fractional amount', { amountSats: '1000.5' }, 'input', BITCOIN_BUILD_ERRORS.amount],
    ['a negative amount', { amountSats: -1000 }, 'input', BITCOIN_BUILD_ERRORS.amount],
    ['a rate of 0', { feeRate: 0 }, 'input', BITCOIN_BUILD_ERRORS.feeRate],
    ['a non-numeric rate', { feeRate: 'fast' }, 'input', BITCOIN_BUILD_ERRORS.feeRate],
    ['a malformed recipient', { to: 'bc1qnotanaddress' }, 'input', BITCOIN_BUILD_ERRORS.recipient],
    ['a recipient of the other network', { to: ABANDON_KEYS.testnet.btcAddress }, 'input', BITCOIN_BUILD_ERRORS.recipient],
    ['a malformed change address', { changeAddress: '1abc' }, 'input', BITCOIN_BUILD_ERRORS.change],
    ['a key that is no WIF', { privateKey: main.btcPvtKey.slice(0, -1) + 'e' }, 'input', BITCOIN_BUILD_ERRORS.key],
    ['an output of another script', { utxos: [{ ...utxo(100000), scriptPubKey: '0014' + '00'.repeat(20) }] }, 'input', BITCOIN_BUILD_ERRORS.output],
    ['the same output twice', { utxos: [utxo(100000), utxo(100000)] }, 'input', BITCOIN_BUILD_ERRORS.output],
    ['an output without txid', { utxos: [{ ...utxo(100000), txid: 'xyz' }] }, 'input', BITCOIN_BUILD_ERRORS.output],
  ])('refuses %s', async (_label, over, code, message) => {
    // The catch turns the rejection into a value. Had the build succeeded, failure would be a
    // signed transaction and the instance check would fail.
    const failure = await buildBitcoinTransaction(request(over)).catch((e: unknown) => e);
    consoleCapture.note(failure);
    expect(failure).toBeInstanceOf(BitcoinBuildError);
    expect({ code: (failure as BitcoinBuildError).code, message: (failure as Error).message }).toEqual({ code, message });
  });
});

describe('secrets', () => {
  it('never appear in console output or in the refusals above', () => {
    const keyHex = hex.encode(WIF(NETWORK).decode(main.btcPvtKey));
    const secrets = [main.btcPvtKey, ABANDON_KEYS.testnet.btcPvtKey, keyHex, ABANDON_PHRASE];
    // Without this an empty record would let the loop pass with nothing checked.
    expect(consoleCapture.lines.length).toBeGreaterThan(0);
    for (const line of consoleCapture.lines) {
      // Both sides are lowered so that the key is found in upper-case hex too.
      for (const secret of secrets) expect(line.toLowerCase()).not.toContain(secret.toLowerCase());
    }
  });
});
