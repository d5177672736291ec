// The pure rules of the word-order check.

/** Words checked in one pass; fixed, not taken from the phrase. */
export const CHECK_AT = 12;

/** Fisher-Yates over every word, drawing from `random` (0 <= r < 1). Returns a new list. */
export function shuffleWords(words: readonly string[], random: () => number = Math.random): string[] {
  const out = [...words];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A chip's value: its word, "$" and its shuffled place, so equal words stay apart. */
export const chipValue = (word: string, place: number) => `${word}$${place}`;

export const wordOfChip = (value: string) => {
  const cut = value.indexOf('$');
  return cut >= 0 ? value.slice(0, cut) : value;
};

export const placeOfChip = (value: string) => Number(value.slice(value.lastIndexOf('$') + 1));

/** The chosen order spells the phrase, word for word and case for case. */
export function isCorrectOrder(chosen: readonly string[], mnemonics: string): boolean {
  return chosen.map(wordOfChip).join(',') === mnemonics.split(' ').join(',');
}
