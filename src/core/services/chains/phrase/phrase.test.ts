/*
 * Runs the phrase functions against fixed vectors, hand-made bad input and the library's own
 * validator. Input flows as it does in use: raw text is normalised, split and counted, looked up
 * on the list, checked by checksum, and only then turned into a seed. Random cases compare
 * checkPhrase with validateMnemonic, since the two are separate implementations of one rule. The
 * seed tests replace the global crypto object, so each of them has to be followed by the restore
 * in afterEach.
 */
import { entropyToMnemonic, validateMnemonic } from '@scure/bip39';
import { hex } from '@scure/base';

import { ABANDON_PHRASE, ABANDON_SEED_HEX, BAD_CHECKSUM_PHRASE } from '../__fixtures__/vectors';
import { newPhrase } from './newPhrase';
import { PHRASE_ERRORS, bip39Words, checkPhrase, normalisePhrase, phraseToSeed, wordList } from './phrase';

const words = ABANDON_PHRASE.split(' ');

describe('wordList', () => {
  it('is the 2048-word English list in lower case, and cannot be changed by a caller', () => {
    expect(wordList).toHaveLength(2048);
    expect(wordList[0]).toBe('abandon');
    expect(wordList[2047]).toBe('zoo');
    expect(wordList.every((w) => w === w.toLowerCase())).toBe(true);
    // The cast gets past the readonly type; the throw comes from Object.freeze at run time, which
    // also covers bip39Words because it is the same array.
    expect(() => (wordList as string[]).push('extra')).toThrow();
  });
});

describe('normalisePhrase', () => {
  // Zero-width characters are removed, not turned into spaces, so "aban", U+200B, "don" comes out
  // as one word. The wide spaces instead become a plain space and still separate words.
  it.each([
    ['runs of spaces', 'abandon   about', 'abandon about'],
    ['line breaks and tabs', 'abandon\n\tabout\r\n', 'abandon about'],
    ['upper and mixed case', 'ABANDON About', 'abandon about'],
    ['surrounding whitespace', '  \n abandon about \n', 'abandon about'],
    ['non-breaking space', 'abandon\u00a0about', 'abandon about'],
    ['ideographic space', 'abandon\u3000about', 'abandon about'],
    ['zero-width characters', '\ufeffaban\u200bdon \u2060about\u200c\u200d', 'abandon about'],
    ['full-width letters', 'ａｂａｎｄｏｎ about', 'abandon about'],
  ])('collapses %s', (_label, input, expected) => {
    expect(normalisePhrase(input)).toBe(expected);
  });
});

describe('checkPhrase', () => {
  it('returns the canonical phrase of a messy but valid input', () => {
    const messy = `  ${words.slice(0, 6).join('  ').toUpperCase()}\n${words.slice(6).join('\t')} \n`;
    expect(checkPhrase(messy)).toBe(ABANDON_PHRASE);
  });

  // The cases follow the order of the checks in checkPhrase. The off-list cases keep twelve
  // pieces, because a wrong count would be reported first; 24 valid words therefore fail on the
  // count and not on the checksum.
  it.each([
    ['11 words', words.slice(1).join(' '), PHRASE_ERRORS.wordCount],
    ['13 words', `${ABANDON_PHRASE} about`, PHRASE_ERRORS.wordCount],
    ['24 valid words', Array(23).fill('abandon').concat('art').join(' '), PHRASE_ERRORS.wordCount],
    ['an empty text', '   ', PHRASE_ERRORS.wordCount],
    ['a word off the list', ABANDON_PHRASE.replace('about', 'aboutx'), PHRASE_ERRORS.unknownWord],
    ['a digit in a word', ABANDON_PHRASE.replace('about', 'ab0ut'), PHRASE_ERRORS.unknownWord],
    ['punctuation', ABANDON_PHRASE.replace(' about', ', about'), PHRASE_ERRORS.unknownWord],
    ['a bad checksum', BAD_CHECKSUM_PHRASE, PHRASE_ERRORS.checksum],
    ['no text at all', undefined, PHRASE_ERRORS.notText],
  ])('rejects %s with a text that holds no phrase material', (_label, input, message) => {
    // Stays undefined if checkPhrase returns normally, and the instance check below then fails.
    let error: unknown;
    try {
      checkPhrase(input);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    // There are no word boundaries in the pattern, so even a harmless word such as "start" in a
    // message would fail here through "art".
    expect((error as Error).message).not.toMatch(/abandon|about|art|aboutx|ab0ut/);
  });
});

describe('checkPhrase against the library', () => {
  // The mask keeps the low 11 bits, giving 0 to 2047, so every draw hits the list: 2049 & 0x7ff is
  // 1. As 65536 is a multiple of 2048, each word is equally likely.
  const randomWords = () => Array.from(crypto.getRandomValues(new Uint16Array(12)), (n) => wordList[n & 0x7ff]).join(' ');

  it('accepts what the library makes from 200 random entropies', () => {
    for (let i = 0; i < 200; i++) {
      const phrase = entropyToMnemonic(crypto.getRandomValues(new Uint8Array(16)), bip39Words);
      expect(checkPhrase(phrase)).toBe(phrase);
    }
  });

  it('agrees on the checksum of 1000 random word sequences', () => {
    let accepted = 0;
    for (let i = 0; i < 1000; i++) {
      const phrase = randomWords();
      const ours = (() => {
        try {
          return checkPhrase(phrase) === phrase;
        } catch {
          return false;
        }
      })();
      // Comparing pairs rather than two booleans puts the offending random phrase into the failure
      // output.
      expect([phrase, ours]).toEqual([phrase, validateMnemonic(phrase, bip39Words)]);
      if (ours) accepted++;
    }
    // about one in sixteen passes a 4-bit checksum; both outcomes were exercised
    expect(accepted).toBeGreaterThan(0);
    expect(accepted).toBeLessThan(1000);
  });
});

describe('phraseToSeed', () => {
  // The whole descriptor is kept because crypto may be an accessor on the global object, which a
  // plain assignment would not bring back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  it('gives the BIP-39 seed through WebCrypto', async () => {
    // Without this check a runtime lacking WebCrypto would still give the right seed through the
    // JavaScript fallback, and the native path would go untested.
    expect(typeof globalThis.crypto?.subtle?.deriveBits).toBe('function');
    expect(hex.encode(await phraseToSeed(ABANDON_PHRASE))).toBe(ABANDON_SEED_HEX);
  });

  it.each([
    ['no WebCrypto at all', undefined],
    ['WebCrypto without subtle', { getRandomValues: () => undefined }],
    ['a subtle that refuses', { subtle: { importKey: () => Promise.reject(new Error('insecure')), deriveBits: () => null } }],
  ])('gives the same seed in JavaScript with %s', async (_label, stand) => {
    // It must stay configurable, or afterEach could not define the original again.
    Object.defineProperty(globalThis, 'crypto', { value: stand, configurable: true });
    expect(hex.encode(await phraseToSeed(ABANDON_PHRASE))).toBe(ABANDON_SEED_HEX);
  });
});

describe('newPhrase', () => {
  it('gives 12 list words with a valid checksum, different each time', async () => {
    const [first, second] = await Promise.all([newPhrase(), newPhrase()]);
    for (const phrase of [first, second]) {
      expect(phrase.split(' ')).toHaveLength(12);
      expect(validateMnemonic(phrase, bip39Words)).toBe(true);
      expect(checkPhrase(phrase)).toBe(phrase);
    }
    expect(first).not.toBe(second);
  });
});
