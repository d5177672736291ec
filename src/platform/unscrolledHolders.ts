// Phones do not scroll the boxes around a field that takes focus: there is nothing to keep.
/** Keeps the non-scrolling boxes that hold `node` unscrolled until the returned undo is called. */
export function keepHoldersUnscrolled(_node: unknown): () => void {
  return () => undefined;
}
