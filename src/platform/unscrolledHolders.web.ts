// In the browser a focused field (a tap into it) is scrolled into view through every clipping box
// that holds it, also through boxes that are not meant to scroll (overflow hidden). A sheet that is
// still rising holds its fields below the screen's edge, so such a tap would push the whole screen
// up and leave it there once the sheet is gone. While a node is registered, the non-scrolling boxes
// that hold it are put back at their start whenever something scrolls them.

interface Box {
  scrollTop: number;
  scrollLeft: number;
  contains(other: unknown): boolean;
}

interface ScrollSource {
  addEventListener(type: 'scroll', listener: (e: { target: unknown }) => void, capture: boolean): void;
  removeEventListener(type: 'scroll', listener: (e: { target: unknown }) => void, capture: boolean): void;
}

type OverflowOf = (box: Box) => { overflowX: string; overflowY: string } | null;

export function createHolderGuard(source: ScrollSource, overflowOf: OverflowOf): (node: unknown) => () => void {
  const held = new Set<unknown>();
  const onScroll = ({ target }: { target: unknown }) => {
    const box = target as Box | null;
    if (!box || target === source || typeof box.contains !== 'function') return;
    if (![...held].some((node) => box.contains(node))) return;
    const overflow = overflowOf(box);
    if (!overflow) return;
    if (overflow.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
    if (overflow.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
  };
  return (node) => {
    if (!node) return () => undefined;
    if (held.size === 0) source.addEventListener('scroll', onScroll, true);
    held.add(node);
    return () => {
      if (!held.delete(node)) return;
      if (held.size === 0) source.removeEventListener('scroll', onScroll, true);
    };
  };
}

/** Keeps the non-scrolling boxes that hold `node` unscrolled until the returned undo is called. */
export const keepHoldersUnscrolled: (node: unknown) => () => void =
  typeof document === 'undefined'
    ? () => () => undefined
    : createHolderGuard(document as unknown as ScrollSource, (box) => window.getComputedStyle(box as unknown as Element));
