// The stand-in's own chains, kept in its state so /__control/reset starts them afresh: the Solana
// ledger (solanaRpc.mjs) per network, and the Bitcoin outputs. EVM chains are the anvil nodes.
//
// Bitcoin: every output is kept with its script; an address holds the unspent outputs paying to
// its script. fundBitcoin(state, address, sats) adds a confirmed output (the first one of an
// address has the txid sha256("funding:<address>")); spendBitcoin(state, rawHex) takes a signed
// transaction, refuses one that spends a missing or spent output (or, given `owner`, another
// address's output), and keeps its outputs.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';

import { bech32 } from '@scure/base';
import { Transaction } from '@scure/btc-signer';

import { createSolanaLedger } from '../solanaRpc.mjs';

export function solanaLedger(state, network = 'mainnet') {
  const key = network === 'testnet' ? 'solanaTestnet' : 'solanaMainnet';
  state[key] ??= createSolanaLedger();
  return state[key];
}

// The output's script from the address itself (P2WPKH or P2WSH), so the signer accepts it.
export function witnessScript(address) {
  try {
    const { words } = bech32.decode(address);
    const program = bech32.fromWords(words.slice(1));
    return `00${program.length.toString(16).padStart(2, '0')}${Buffer.from(program).toString('hex')}`;
  } catch {
    return undefined;
  }
}

function bitcoin(state) {
  state.bitcoin ??= { outputs: new Map(), fundings: new Map() };
  return state.bitcoin;
}

export function fundBitcoin(state, address, sats) {
  const script = witnessScript(address);
  if (!script) throw new Error('Invalid Bitcoin address');
  const ledger = bitcoin(state);
  const n = ledger.fundings.get(address) ?? 0;
  ledger.fundings.set(address, n + 1);
  const txid = createHash('sha256')
    .update(n === 0 ? `funding:${address}` : `funding:${address}:${n}`)
    .digest('hex');
  ledger.outputs.set(`${txid}:0`, { txid, vout: 0, script, satoshis: BigInt(sats), spent: false });
  return txid;
}

/** The output the first funding of an address makes, before any ledger holds it. */
export function firstFundingOf(address, sats) {
  const txid = createHash('sha256').update(`funding:${address}`).digest('hex');
  return { txid, vout: 0, address, scriptPubKey: witnessScript(address), satoshis: Number(sats) };
}

/** The address's unspent outputs, as the backend lists them. */
export function bitcoinUnspent(state, address) {
  const script = witnessScript(address);
  if (!script) return [];
  return [...bitcoin(state).outputs.values()]
    .filter((o) => !o.spent && o.script === script)
    .map((o) => ({ txid: o.txid, vout: o.vout, address, scriptPubKey: script, satoshis: Number(o.satoshis) }));
}

export const bitcoinBalanceSats = (state, address) => bitcoinUnspent(state, address).reduce((sum, o) => sum + BigInt(o.satoshis), 0n);

export class BitcoinRefusal extends Error {}

/**
 * Takes a signed transaction (hex): marks its inputs spent and keeps its outputs.
 * Returns {txid, fee, inputs: [{script, satoshis}], outputs: [{script, satoshis}]} (satoshis as bigint).
 */
export function spendBitcoin(state, rawHex, { owner } = {}) {
  let tx;
  try {
    tx = Transaction.fromRaw(Buffer.from(String(rawHex ?? ''), 'hex'));
  } catch {
    throw new BitcoinRefusal('Invalid raw transaction');
  }
  if (!tx.isFinal) throw new BitcoinRefusal('The transaction is not signed');
  const ledger = bitcoin(state);
  const inputs = Array.from({ length: tx.inputsLength }, (_, i) => {
    const input = tx.getInput(i);
    return ledger.outputs.get(`${Buffer.from(input.txid ?? []).toString('hex')}:${input.index}`);
  });
  if (owner !== undefined && inputs.some((o) => o && o.script !== witnessScript(owner))) {
    throw new BitcoinRefusal('The transaction spends no output of the sender');
  }
  if (inputs.some((o) => !o || o.spent)) throw new BitcoinRefusal('The transaction spends a missing or spent output');
  const outputs = Array.from({ length: tx.outputsLength }, (_, i) => {
    const out = tx.getOutput(i);
    return { script: Buffer.from(out.script ?? []).toString('hex'), satoshis: BigInt(out.amount ?? 0n) };
  });
  const paidIn = inputs.reduce((sum, o) => sum + o.satoshis, 0n);
  const paidOut = outputs.reduce((sum, o) => sum + o.satoshis, 0n);
  if (paidOut > paidIn) throw new BitcoinRefusal('The transaction pays out more than it spends');
  for (const o of inputs) o.spent = true;
  outputs.forEach((o, vout) => ledger.outputs.set(`${tx.id}:${vout}`, { txid: tx.id, vout, script: o.script, satoshis: o.satoshis, spent: false }));
  return { txid: tx.id, fee: paidIn - paidOut, inputs: inputs.map(({ script, satoshis }) => ({ script, satoshis })), outputs };
}
