// The pure rules of the import screen: words, chips and the phrase handed to the derivation.
import { cleanPhraseText } from '@/core/services/chains/phraseText';

export const PHRASE_LENGTH = 12;

export interface PhraseChip {
  /** The word as entered. */
  title: string;
  /** Position in the word list, -1 when not a phrase word, true once the user edited the chip. */
  isCorrect: number | true;
}

/** Words are runs of the letters a to z (either case) of the cleaned text; everything else separates them. */
export function splitWords(text: string): string[] {
  return cleanPhraseText(text)
    .split(/[^a-zA-Z]+/)
    .filter((w) => w !== '');
}

/** The chips for a text: at most twelve, each looked up in lower case. */
export function buildChips(text: string, wordList: readonly string[]): PhraseChip[] {
  return splitWords(text)
    .slice(0, PHRASE_LENGTH)
    .map((title) => ({ title, isCorrect: wordList.indexOf(title.toLowerCase()) }));
}

export const hasUnknownWord = (chips: readonly PhraseChip[]) => chips.some((c) => c.isCorrect === -1);

/** A typed word joins the phrase in lower case, after a space. */
export const commitWord = (mnemonics: string, tempText: string) => `${mnemonics} ${tempText.toLowerCase()}`;

/** A change of the free input that holds a whole phrase is a paste. */
export const isPaste = (text: string) => splitWords(text).length === PHRASE_LENGTH;

/** The cleaned text with every run of whitespace as one space; then lower case, then the ends trimmed. */
export function normaliseForImport(text: string): string {
  return cleanPhraseText(text).replace(/\s+/g, ' ').toLowerCase().trim();
}

/** The stored wallets' phrases, compared exactly as entered. */
export function phraseStored(storedList: unknown, mnemonics: string): boolean {
  return Array.isArray(storedList) && storedList.some((r) => (r as { mnemonics?: unknown })?.mnemonics === mnemonics);
}
