/*
 * Checks the bare HMAC derivation steps of ./hd against the BIP-32 and SLIP-0010 vectors and
 * against two HD key libraries. Single steps start from the parent given in the vector, and whole
 * paths start from the seed. The secp256k1 edge cases are out of reach for real hashes, so a
 * forged HMAC goes in through the `mac` parameter of secpMaster and secpHardenedChild.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { hex } from '@scure/base';
import { HARDENED_OFFSET, HDKey } from '@scure/bip32';
import { HDKey as Ed25519HDKey } from 'micro-ed25519-hdkey';

import { BIP32_VECTORS, SLIP10_ED25519_VECTORS } from './__fixtures__/hdVectors';
import { type HdNode, deriveEd25519Path, deriveSecpPath, ed25519HardenedChild, ed25519Master, pathIndexes, secpHardenedChild, secpMaster } from './hd';

/**
 * The group order n: a usable private key or tweak lies between 1 and n - 1.
 */
const N = secp256k1.Point.CURVE().n;
/**
 * Padding keeps small values at full width: 0n becomes 64 zero digits, so 32 bytes.
 */
const toBytes32 = (value: bigint) => hex.decode(value.toString(16).padStart(64, '0'));
const nodeOf = (xprv: string): HdNode => {
  const key = HDKey.fromExtendedKey(xprv);
  return { key: key.privateKey!, chainCode: key.chainCode!, depth: key.depth, index: key.index };
};
const view = (node: HdNode) => ({
  key: hex.encode(node.key),
  chainCode: hex.encode(node.chainCode),
  depth: node.depth,
  index: node.index,
});

describe('pathIndexes', () => {
  // The last case reaches the largest index there is: 2^31 - 1 plus the hardened offset 2^31 gives
  // 2^32 - 1.
  it.each([
    ['m', []],
    ["m/44'/60'/0'/0/0", [HARDENED_OFFSET + 44, HARDENED_OFFSET + 60, HARDENED_OFFSET, 0, 0]],
    ["m/0/2147483647'", [0, 2 ** 32 - 1]],
  ])('reads %s', (path, indexes) => {
    expect(pathIndexes(path)).toEqual(indexes);
  });

  // 2147483648 is 2^31 itself, which no longer fits below the offset; "m/" fails because it leaves
  // one empty part.
  it.each(['', '44/0', 'm44', 'm/', "m/2147483648'", 'm/-1', 'm/1x', "m/0''"])('refuses %j', (path) => {
    expect(() => pathIndexes(path)).toThrow();
  });
});

describe('secp256k1 steps against the BIP-32 vectors', () => {
  describe.each(BIP32_VECTORS.map((v, i) => [i + 1, v] as const))('vector %i', (_n, vector) => {
    const seed = hex.decode(vector.seed);

    it('gives the master node', () => {
      expect(view(secpMaster(seed))).toEqual(view(nodeOf(vector.chain[0][1])));
    });

    // After slice(1) the entry at i came from position i + 1, so vector.chain[i] is its parent.
    // Non-hardened paths are dropped because secpHardenedChild throws on them.
    const hardenedSteps = vector.chain
      .slice(1)
      .map(([path, xprv], i) => [path, vector.chain[i][1], xprv] as const)
      .filter(([path]) => path.endsWith("'"));
    it.each(hardenedSteps)('gives %s by the bare hardened step', (path, parentXprv, xprv) => {
      const index = pathIndexes(path).at(-1)!;
      expect(view(secpHardenedChild(nodeOf(parentXprv), index))).toEqual(view(nodeOf(xprv)));
    });

    // Fields are compared one by one, not as extended keys: deriveSecpPath leaves the parent
    // fingerprint 0 when a path ends in a hardened step, and the serialised form would include it.
    it.each(vector.chain.slice(1))('gives %s along the whole path', (path, xprv) => {
      const node = deriveSecpPath(secpMaster(seed), path);
      const expected = HDKey.fromExtendedKey(xprv);
      expect([node.privateKey, node.publicKey, node.chainCode, node.depth, node.index]).toEqual([
        expected.privateKey,
        expected.publicKey,
        expected.chainCode,
        expected.depth,
        expected.index,
      ]);
    });
  });
});

describe('secp256k1 steps that must not give a key', () => {
  const parent = nodeOf(BIP32_VECTORS[0].chain[0][1]);
  const parentKey = BigInt('0x' + hex.encode(parent.key));
  const index = HARDENED_OFFSET + 7;
  const reference = HDKey.fromExtendedKey(BIP32_VECTORS[0].chain[0][1]);
  const real = (key: Uint8Array, data: Uint8Array) => hmac(sha512, key, data);
  const chainCode = new Uint8Array(32).fill(7);

  // Only the first call is forged, so a retry inside secpHardenedChild gets a real HMAC. The copy
  // matters because that function zeroes the array it receives.
  const forgedMac = (forged: Uint8Array) => {
    let calls = 0;
    return (key: Uint8Array, data: Uint8Array) => (calls++ === 0 ? forged.slice() : real(key, data));
  };

  // N + 5n still fits in 32 bytes and would reduce to the valid tweak 5, so this case fails if the
  // range is checked only after reduction.
  it.each([
    ['zero', 0n],
    ['equal to the order', N],
    ['above the order', N + 5n],
  ])('refuses a tweak %s, as HDKey does', (_label, tweak) => {
    // Same layout as a real HMAC-SHA512 result: 32 bytes of tweak, then 32 bytes of chain code.
    const forged = new Uint8Array([...toBytes32(tweak), ...chainCode]);
    expect(() => secpHardenedChild(parent, index, forgedMac(forged))).toThrow('Tweak bigger than curve order');
  });

  it('moves on to the next index when the child key would be zero, as HDKey does', () => {
    // The tweak n - k added to the parent key k gives n, which is 0 mod n, so the first child is
    // unusable.
    const forged = new Uint8Array([...toBytes32(N - parentKey), ...chainCode]);
    const ours = secpHardenedChild(parent, index, forgedMac(forged));
    const next = reference.deriveChild(index + 1);
    expect([hex.encode(ours.key), hex.encode(ours.chainCode), ours.index]).toEqual([hex.encode(next.privateKey!), hex.encode(next.chainCode!), index + 1]);
  });

  // n - 1 is the largest valid tweak; the child becomes k - 1 mod n, and the index must not move.
  it('takes a tweak just below the order', () => {
    const forged = new Uint8Array([...toBytes32(N - 1n), ...chainCode]);
    const child = secpHardenedChild(parent, index, () => forged.slice());
    expect(child.index).toBe(index);
    expect(hex.encode(child.key)).toBe(hex.encode(toBytes32((parentKey + N - 1n) % N)));
  });

  it.each([
    ['zero', 0n],
    ['the order', N],
  ])('refuses a master key of %s, as HDKey.fromMasterSeed does', (_label, value) => {
    const forged = new Uint8Array([...toBytes32(value), ...chainCode]);
    // The seed only has to pass the length check, as the forged HMAC ignores its content.
    expect(() => secpMaster(new Uint8Array(32), () => forged.slice())).toThrow('Invalid private key');
    expect(() => new HDKey({ privateKey: toBytes32(value), chainCode })).toThrow('Invalid private key');
  });

  // 2^32 would wrap to 0 when written as a 32-bit integer, so it has to be refused before hashing.
  it.each([
    ['a non-hardened index', 0],
    ['an index past 2^32 - 1', 2 ** 32],
  ])('refuses %s in the bare hardened step', (_label, i) => {
    expect(() => secpHardenedChild(parent, i)).toThrow();
  });

  it.each([15, 65])('refuses a seed of %i bytes, as HDKey does', (length) => {
    expect(() => secpMaster(new Uint8Array(length))).toThrow();
    expect(() => HDKey.fromMasterSeed(new Uint8Array(length))).toThrow();
  });
});

describe('ed25519 steps against the SLIP-0010 vectors', () => {
  describe.each(SLIP10_ED25519_VECTORS.map((v, i) => [i + 1, v] as const))('vector %i', (_n, vector) => {
    const seed = hex.decode(vector.seed);

    it('gives the master node', () => {
      const [, chainCode, key] = vector.chain[0];
      const master = ed25519Master(seed);
      expect([hex.encode(master.key), hex.encode(master.chainCode)]).toEqual([key, chainCode]);
    });

    const steps = vector.chain.slice(1).map((entry, i) => [entry[0], vector.chain[i], entry] as const);
    it.each(steps)('gives %s by one hardened step', (path, [, parentChain, parentKey], [, chainCode, key]) => {
      // Depth and index do not enter the hash, so zeros do for every parent here.
      const parent = { key: hex.decode(parentKey), chainCode: hex.decode(parentChain), depth: 0, index: 0 };
      const child = ed25519HardenedChild(parent, pathIndexes(path).at(-1)!);
      expect([hex.encode(child.key), hex.encode(child.chainCode)]).toEqual([key, chainCode]);
    });

    it.each(vector.chain)('gives the key and public key of %s along the whole path', (path, _c, key, publicKey) => {
      const privateSeed = deriveEd25519Path(seed, path);
      expect(hex.encode(privateSeed)).toBe(key);
      // The vectors write the public key with a leading zero byte, 33 bytes in all.
      expect('00' + hex.encode(ed25519.getPublicKey(privateSeed))).toBe(publicKey);
      expect(hex.encode(Ed25519HDKey.fromMasterSeed(seed).derive(path).privateKey)).toBe(key);
    });
  });

  it('refuses a non-hardened step', () => {
    // The step 44' succeeds; the plain 0 after it is what throws.
    expect(() => deriveEd25519Path(new Uint8Array(32), "m/44'/0")).toThrow();
  });
});
