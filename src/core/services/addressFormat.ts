// Short form of an address for list rows: the head and tail stay, the middle becomes "...".
const HEAD = 6;
const TAIL = 4;

export function hideAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  const text = address.trim();
  if (text.length <= HEAD + TAIL + 3) return text;
  return `${text.slice(0, HEAD)}...${text.slice(-TAIL)}`;
}
