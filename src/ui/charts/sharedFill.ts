// Phones: a drawing cannot use a gradient defined in another one, so every line keeps its own.
export function sharedFillId(_color: string): string | null {
  return null;
}
