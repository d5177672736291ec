import { sha256 } from '@noble/hashes/sha2.js';
import { mnemonicToSeed } from '@scure/bip39';
import { wordlist as english } from '@scure/bip39/wordlists/english';

import { cleanPhraseText } from '../phraseText';

export { cleanPhraseText };

export const PHRASE_WORDS = 12;

// The English BIP-39 list, lower case; frozen because phrase checks read this same array.
export const wordList: readonly string[] = Object.freeze([...english]);
// the library wants a mutable array type; it only reads it
export const bip39Words = wordList as string[];
// Built once: the library's own check validates all 2048 words and scans the list on every call.
const wordIndex = new Map(wordList.map((word, index) => [word, index]));
const ENTROPY_BYTES = 16;

// Messages name the fault only: no word of the phrase ever reaches an error text.
export const PHRASE_ERRORS = {
  notText: 'Recovery phrase is missing',
  wordCount: `Recovery phrase must have ${PHRASE_WORDS} words`,
  unknownWord: 'Recovery phrase has a word that is not on the word list',
  checksum: 'Recovery phrase checksum does not match',
} as const;

// Pasted phrases arrive with line breaks, tabs and odd case; one space between words is canonical.
export function normalisePhrase(text: string): string {
  return cleanPhraseText(text).replace(/\s+/g, ' ').toLowerCase().trim();
}

// The canonical phrase, or an Error when it is not a 12-word English BIP-39 phrase.
export function checkPhrase(text: unknown): string {
  if (typeof text !== 'string') throw new Error(PHRASE_ERRORS.notText);
  const phrase = normalisePhrase(text);
  const parts = phrase === '' ? [] : phrase.split(' ');
  if (parts.length !== PHRASE_WORDS) throw new Error(PHRASE_ERRORS.wordCount);
  const indexes = parts.map((word) => wordIndex.get(word));
  if (indexes.some((index) => index === undefined)) throw new Error(PHRASE_ERRORS.unknownWord);
  if (!checksumMatches(indexes as number[])) throw new Error(PHRASE_ERRORS.checksum);
  return phrase;
}

// 12 words of 11 bits: 128 bits of entropy, then the first 4 bits of its SHA-256.
function checksumMatches(indexes: number[]): boolean {
  const entropy = new Uint8Array(ENTROPY_BYTES);
  let carry = 0;
  let bits = 0;
  let pos = 0;
  for (const index of indexes) {
    carry = (carry << 11) | index;
    bits += 11;
    while (bits >= 8 && pos < ENTROPY_BYTES) {
      bits -= 8;
      entropy[pos++] = (carry >>> bits) & 0xff;
    }
    carry &= (1 << bits) - 1;
  }
  const matches = carry === sha256(entropy)[0] >>> 4;
  entropy.fill(0);
  return matches;
}

export function hasWebCryptoPbkdf2(): boolean {
  const subtle = globalThis.crypto?.subtle;
  return typeof subtle?.importKey === 'function' && typeof subtle?.deriveBits === 'function';
}

const utf8 = new TextEncoder();

// BIP-39's PBKDF2-HMAC-SHA512, 2048 rounds, salt "mnemonic" (no passphrase), by the platform.
async function webCryptoSeed(phrase: string): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const password = utf8.encode(phrase.normalize('NFKD'));
  const key = await subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  const params = { name: 'PBKDF2', hash: 'SHA-512', salt: utf8.encode('mnemonic'), iterations: 2048 };
  return new Uint8Array(await subtle.deriveBits(params, key, 512));
}

// The 64-byte BIP-39 seed (no passphrase). The browser's native PBKDF2 is far quicker than the
// JavaScript one; phones without WebCrypto use the JavaScript one, which yields while it runs.
export async function phraseToSeed(phrase: string): Promise<Uint8Array> {
  if (hasWebCryptoPbkdf2()) {
    try {
      return await webCryptoSeed(phrase);
    } catch {
      // an insecure browser context can expose subtle and still refuse; fall back
    }
  }
  return mnemonicToSeed(phrase);
}
