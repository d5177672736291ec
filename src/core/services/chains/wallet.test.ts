/*
 * Runs phrase creation, key derivation and the warm-up for real and compares the results with
 * fixed vectors, with ethers, and with each other. Fixed phrases pin exact keys, while fresh
 * random ones can only be checked by deriving them again or by a second implementation. Spies on
 * WebCrypto and on the master-key step count the costly work without replacing it. The warm-up
 * keeps its promise for the life of the module, so its spies have to be in place before the first
 * call.
 */
import { hex } from '@scure/base';
import * as bip39 from '@scure/bip39';
import { getRandomBytesAsync } from 'expo-crypto';
import { HDNodeWallet } from 'ethers';

import { ABANDON_KEYS, ABANDON_PHRASE, ABANDON_SEED_HEX, BAD_CHECKSUM_PHRASE, DEV_NODE_EVM, DEV_NODE_PHRASE } from './__fixtures__/vectors';
import { generateEthWallet, generateMnemonicsToEthAddress, generateSOLANAAddress, wordList } from './index';
import * as hd from './hd';
import { PHRASE_ERRORS } from './phrase/phrase';
import * as wallet from './wallet';
import { WALLET_ERRORS } from './wallet';

/**
 * Still twelve words once case and whitespace are levelled: eleven "abandon" and a final "about",
 * split by double spaces, a tab and line breaks.
 */
const MESSY = '  Abandon ABANDON abandon  abandon\tabandon abandon\nabandon abandon abandon abandon abandon ABOUT \n';

describe('generateMnemonicsToEthAddress', () => {
  it.each(['mainnet', 'testnet'] as const)('gives the public vectors on %s', async (network) => {
    await expect(generateMnemonicsToEthAddress(ABANDON_PHRASE, network)).resolves.toEqual({
      mnemonics: ABANDON_PHRASE,
      ...ABANDON_KEYS[network],
    });
  });

  it.each(['mainnet', 'testnet'] as const)('gives the first development account of local EVM nodes on %s', async (network) => {
    const keys = await generateMnemonicsToEthAddress(DEV_NODE_PHRASE, network);
    expect({ address: keys.address, pvtKey: keys.pvtKey }).toEqual(DEV_NODE_EVM);
  });

  it('computes the seed once for the three chains', async () => {
    // The spy calls through to the real method, so the keys are still derived; a seed computed
    // separately per chain would count 3 here.
    const seeds = jest.spyOn(globalThis.crypto.subtle, 'deriveBits');
    await generateMnemonicsToEthAddress(ABANDON_PHRASE, 'mainnet');
    expect(seeds).toHaveBeenCalledTimes(1);
    seeds.mockRestore();
  });

  it('gives the same keys for the phrase with odd case, spaces and line breaks', async () => {
    const keys = await generateMnemonicsToEthAddress(MESSY, 'mainnet');
    expect(keys).toEqual({ mnemonics: ABANDON_PHRASE, ...ABANDON_KEYS.mainnet });
  });

  const words = ABANDON_PHRASE.split(' ');
  // Swapping "about" for "bitcoin" keeps the count at twelve, so that row gets past the word count
  // and reaches the word list check.
  it.each([
    ['11 words', words.slice(1).join(' '), PHRASE_ERRORS.wordCount],
    ['13 words', `${ABANDON_PHRASE} abandon`, PHRASE_ERRORS.wordCount],
    ['a word off the list', ABANDON_PHRASE.replace('about', 'bitcoin'), PHRASE_ERRORS.unknownWord],
    ['a bad checksum', BAD_CHECKSUM_PHRASE, PHRASE_ERRORS.checksum],
  ])('rejects %s with a plain Error that names no word', async (_label, phrase, message) => {
    // The catch turns the rejection into a value; had the call resolved, the keys object would
    // fail the instance check below.
    const failure = await generateMnemonicsToEthAddress(phrase).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // Subclasses pass the instance check too, so the name is compared as well.
    expect((failure as Error).name).toBe('Error');
    expect((failure as Error).message).toBe(message);
    expect((failure as Error).message).not.toMatch(/abandon|about|bitcoin/);
  });
});

describe('generateEthWallet', () => {
  it('gives a valid 12-word phrase whose derivation gives the same keys', async () => {
    const wallet = await generateEthWallet('mainnet');
    const list = wordList as string[];
    expect(wallet.mnemonics.split(' ')).toHaveLength(12);
    expect(bip39.validateMnemonic(wallet.mnemonics, list)).toBe(true);
    // A random phrase has no vector to compare with, so deriving it again must return the whole
    // object, phrase included.
    await expect(generateMnemonicsToEthAddress(wallet.mnemonics, 'mainnet')).resolves.toEqual(wallet);
    expect(wallet.btcAddress).toMatch(/^bc1q/);
  });

  it('agrees with an independent implementation for the EVM key of a fresh phrase', async () => {
    const wallet = await generateEthWallet('testnet');
    // The second argument is the BIP-39 passphrase, left out here. The path keeps coin type 60
    // although the wallet is on testnet, since only the Bitcoin keys differ by network.
    const reference = HDNodeWallet.fromPhrase(wallet.mnemonics, undefined, "m/44'/60'/0'/0/0");
    expect([wallet.address, wallet.pvtKey]).toEqual([reference.address, reference.privateKey]);
    expect(wallet.btcAddress).toMatch(/^tb1q/);
  });

  it('gives different phrases on two calls', async () => {
    const [a, b] = await Promise.all([generateEthWallet(), generateEthWallet()]);
    expect(a.mnemonics).not.toBe(b.mnemonics);
    expect(a.address).not.toBe(b.address);
  });

  it('rejects with its own text when the secure generator fails', async () => {
    // Applies to the next call only, so later tests get the usual generator back.
    jest.mocked(getRandomBytesAsync).mockRejectedValueOnce(new Error('native module missing'));
    await expect(generateEthWallet()).rejects.toThrow(WALLET_ERRORS.create);
  });
});

describe('generateSOLANAAddress', () => {
  it('gives the key pair of the phrase, with its 64-byte secret key', async () => {
    const keypair = await generateSOLANAAddress(ABANDON_PHRASE);
    expect(keypair.secretKey).toHaveLength(64);
    // A typed array would stringify as an object with index keys, hence the plain array first.
    expect(JSON.stringify(Array.from(keypair.secretKey))).toBe(ABANDON_KEYS.mainnet.solanaSecretKey);
    expect(keypair.publicKey.toBase58()).toBe(ABANDON_KEYS.mainnet.solanaAddress);
  });

  it('rejects a phrase that is not one, naming no word', async () => {
    await expect(generateSOLANAAddress(BAD_CHECKSUM_PHRASE)).rejects.toThrow(PHRASE_ERRORS.checksum);
  });
});

describe('warmUpDerivation', () => {
  it('runs once per session from its throwaway phrase, storing and returning nothing', async () => {
    const seeds = jest.spyOn(globalThis.crypto.subtle, 'importKey');
    const masters = jest.spyOn(hd, 'secpMaster');
    const first = wallet.warmUpDerivation();
    // Identity, not equality: a second call must hand back the stored promise instead of starting
    // another run.
    expect(wallet.warmUpDerivation()).toBe(first);
    // The warm-up swallows its own errors, so resolving proves little; the call counts below show
    // that the work was done.
    await expect(first).resolves.toBeUndefined();
    // ten rounds of EVM and Bitcoin, one master each
    expect(masters).toHaveBeenCalledTimes(20);
    // Jest keeps references to arguments, not copies, so this reads the seed buffer as it stands
    // after the run.
    expect(masters.mock.calls.every(([seed]) => hex.encode(seed) === ABANDON_SEED_HEX)).toBe(true);
    masters.mockRestore();
    // the derivations use the throwaway seed as a constant; only WebCrypto's PBKDF2 is warmed
    expect(seeds).toHaveBeenCalledTimes(1);
    expect(new TextDecoder().decode(seeds.mock.calls[0][1] as Uint8Array)).toBe(ABANDON_PHRASE);
    seeds.mockRestore();
  });
});
