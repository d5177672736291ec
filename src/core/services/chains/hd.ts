import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { HARDENED_OFFSET, HDKey } from '@scure/bip32';

// Hierarchical derivation without the public keys nobody reads. HDKey computes every node's public
// key (a curve multiplication each) for fingerprints; a hardened step needs only the parent's
// private key and chain code, so those steps run here as the bare HMAC-SHA512 step, and HDKey
// takes over at the first non-hardened step, where a public key is part of the step anyway.

// A private node before any public key is known.
export interface HdNode {
  key: Uint8Array;
  chainCode: Uint8Array;
  depth: number;
  index: number;
}

export type HmacSha512 = (key: Uint8Array, data: Uint8Array) => Uint8Array;

const hmacSha512: HmacSha512 = (key, data) => hmac(sha512, key, data);
const Fn = secp256k1.Point.Fn;
const BITCOIN_SEED = utf8ToBytes('Bitcoin seed');
const ED25519_SEED = utf8ToBytes('ed25519 seed');
const MAX_INDEX = 2 ** 32 - 1;

export function wipeNode(node: HdNode): void {
  node.key.fill(0);
  node.chainCode.fill(0);
}

// "m/44'/60'/0'/0/0" → child indexes, hardened ones with the offset added.
export function pathIndexes(path: string): number[] {
  if (/^[mM]'?$/.test(path)) return [];
  if (!/^[mM]'?\//.test(path)) throw new Error('Path must start with "m/"');
  return path
    .replace(/^[mM]'?\//, '')
    .split('/')
    .map((part) => {
      const match = /^(\d+)('?)$/.exec(part);
      const index = match ? Number(match[1]) : NaN;
      if (!Number.isSafeInteger(index) || index >= HARDENED_OFFSET) throw new Error('Invalid child index');
      return match![2] ? index + HARDENED_OFFSET : index;
    });
}

// 0x00 || ser256(key) || ser32(index)
function hardenedData(key: Uint8Array, index: number): Uint8Array {
  const data = new Uint8Array(37);
  data.set(key, 1);
  new DataView(data.buffer).setUint32(33, index, false);
  return data;
}

function masterNode(secret: Uint8Array, seed: Uint8Array, mac: HmacSha512): HdNode {
  if (!(seed instanceof Uint8Array) || seed.length < 16 || seed.length > 64) {
    throw new Error('HD seed must be 16 to 64 bytes');
  }
  const I = mac(secret, seed);
  return { key: I.slice(0, 32), chainCode: I.slice(32), depth: 0, index: 0 };
}

// ---- secp256k1 (BIP-32)

export function secpMaster(seed: Uint8Array, mac: HmacSha512 = hmacSha512): HdNode {
  const node = masterNode(BITCOIN_SEED, seed, mac);
  // as HDKey.fromMasterSeed: a master key of zero or not below the order is an error
  if (!secp256k1.utils.isValidSecretKey(node.key)) {
    wipeNode(node);
    throw new Error('Invalid private key');
  }
  return node;
}

// k_child = parse256(I_L) + k_par mod n, refused and retried exactly as HDKey's deriveChild does,
// so both routes always land on the same key: a tweak of zero or not below n is an error, a zero
// child moves on to the next index.
export function secpHardenedChild(parent: HdNode, index: number, mac: HmacSha512 = hmacSha512): HdNode {
  if (!Number.isSafeInteger(index) || index < HARDENED_OFFSET || index > MAX_INDEX) {
    throw new Error('Invalid hardened index');
  }
  const parentKey = Fn.fromBytes(parent.key);
  for (let i = index; ; i++) {
    const data = hardenedData(parent.key, i);
    const I = mac(parent.chainCode, data);
    data.fill(0);
    const tweak = Fn.fromBytes(I.subarray(0, 32), true);
    if (!Fn.isValidNot0(tweak)) {
      I.fill(0);
      throw new Error('Tweak bigger than curve order');
    }
    const child = Fn.create(parentKey + tweak);
    if (Fn.isValidNot0(child)) {
      const node = { key: Fn.toBytes(child), chainCode: I.slice(32), depth: parent.depth + 1, index: i };
      I.fill(0);
      return node;
    }
    I.fill(0);
    if (i >= MAX_INDEX) throw new Error(`HDKey: cannot retry child derivation at index ${i}`);
  }
}

// The node at path below master: bare hardened steps, then HDKey from the first non-hardened
// step on. The parent fingerprint of the hand-over node is unknown (its parent never had a public
// key) and left 0; nothing here serialises extended keys. The caller wipes the result.
export function deriveSecpPath(master: HdNode, path: string): HDKey {
  const indexes = pathIndexes(path);
  let node = master;
  let step = 0;
  for (; step < indexes.length && indexes[step] >= HARDENED_OFFSET; step++) {
    const child = secpHardenedChild(node, indexes[step]);
    if (node !== master) wipeNode(node);
    node = child;
  }
  // HDKey keeps the arrays it is given; it gets copies, so wiping the node cannot reach its key.
  let hd = new HDKey({ privateKey: node.key.slice(), chainCode: node.chainCode.slice(), depth: node.depth, index: node.index });
  if (node !== master) wipeNode(node);
  for (; step < indexes.length; step++) {
    const child = hd.deriveChild(indexes[step]);
    hd.wipePrivateData();
    hd = child;
  }
  return hd;
}

// ---- ed25519 (SLIP-0010): every step hardened, no public key until the caller wants one

export function ed25519Master(seed: Uint8Array): HdNode {
  return masterNode(ED25519_SEED, seed, hmacSha512);
}

export function ed25519HardenedChild(parent: HdNode, index: number): HdNode {
  if (!Number.isSafeInteger(index) || index < HARDENED_OFFSET || index > MAX_INDEX) {
    throw new Error('ed25519 derivation is hardened only');
  }
  const data = hardenedData(parent.key, index);
  const I = hmacSha512(parent.chainCode, data);
  data.fill(0);
  return { key: I.slice(0, 32), chainCode: I.slice(32), depth: parent.depth + 1, index };
}

// The 32-byte private seed at path; the caller wipes it.
export function deriveEd25519Path(seed: Uint8Array, path: string): Uint8Array {
  let node = ed25519Master(seed);
  for (const index of pathIndexes(path)) {
    const child = ed25519HardenedChild(node, index);
    wipeNode(node);
    node = child;
  }
  const key = node.key.slice();
  wipeNode(node);
  return key;
}
