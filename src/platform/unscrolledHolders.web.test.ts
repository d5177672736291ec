/*
 * Drives the holder guard without a browser: a fake page supplies the scroll source, the boxes and
 * their overflow values, and the tests then scroll a box by hand. They check which boxes are put
 * back to their start and for how long the guard keeps its listener.
 */
import { createHolderGuard } from './unscrolledHolders.web';

type Listener = (e: { target: unknown }) => void;

function page() {
  const listeners = new Set<Listener>();
  const source = {
    addEventListener: jest.fn((_t: 'scroll', l: Listener) => void listeners.add(l)),
    removeEventListener: jest.fn((_t: 'scroll', l: Listener) => void listeners.delete(l)),
  };
  const box = (overflow: string, inside: unknown[]) => ({ scrollTop: 0, scrollLeft: 0, overflow, contains: (n: unknown) => inside.includes(n) });
  // The offsets change before the listeners run, as in a browser, since the guard reads them from
  // the box and not from the event.
  const scroll = (target: ReturnType<typeof box>, top: number, left = 0) => {
    target.scrollTop = top;
    target.scrollLeft = left;
    listeners.forEach((l) => l({ target }));
  };
  const guard = createHolderGuard(source, (b) => {
    const o = (b as unknown as { overflow: string }).overflow;
    return { overflowX: o, overflowY: o };
  });
  return { source, box, scroll, guard, listening: () => listeners.size };
}

describe('non-scrolling boxes around a registered node', () => {
  it.each([
    ['a box that holds the node and does not scroll is put back', 'hidden', true, [0, 0]],
    ['a box that scrolls keeps its place', 'auto', true, [161, 4]],
    ['a box that does not hold the node keeps its place', 'hidden', false, [161, 4]],
  ])('%s', (_name, overflow, holds, [top, left]) => {
    const { box, scroll, guard } = page();
    const sheet = {};
    const frame = box(overflow as string, holds ? [sheet] : []);
    guard(sheet);
    scroll(frame, 161, 4);
    expect([frame.scrollTop, frame.scrollLeft]).toEqual([top, left]);
  });

  it('listens only while some node is registered, and an undo counts once', () => {
    const { box, scroll, guard, listening } = page();
    const [a, b] = [{}, {}];
    const undoA = guard(a);
    const undoB = guard(b);
    expect(listening()).toBe(1);
    undoA();
    // The repeated undo finds its node already gone and returns early, so the listener stays for
    // the second node.
    undoA();
    expect(listening()).toBe(1);
    undoB();
    expect(listening()).toBe(0);
    const frame = box('hidden', [a, b]);
    scroll(frame, 50);
    expect(frame.scrollTop).toBe(50);
  });
});
