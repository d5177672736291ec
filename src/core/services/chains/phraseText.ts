// Plain text rules of a phrase, with no chain library behind them, so the import screen can build
// its chips before the chain code has loaded.

// Invisible format characters that copied text brings along: soft hyphen, zero-width space and
// joiners, direction marks and embeddings, word joiner and invisible operators, byte order mark,
// interlinear annotation marks, and the tag characters (a surrogate pair each).
const INVISIBLE_FORMAT = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\uFFF9-\uFFFB]|\uDB40[\uDC01\uDC20-\uDC7F]/g;

/**
 * A phrase text as a person reads it: NFKC folds full-width letters and the odd spaces (NBSP,
 * ideographic space) to plain ones, and invisible format characters are dropped, so what the
 * chips show is what is derived.
 */
export function cleanPhraseText(text: string): string {
  const folded = typeof text.normalize === 'function' ? text.normalize('NFKC') : text;
  return folded.replace(INVISIBLE_FORMAT, '');
}
