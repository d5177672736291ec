/*
 * Runs the web hideBootSplash against a fake document: the first call removes the element, a
 * second finds none, and a missing document does not make it throw.
 */
import { BOOT_SPLASH_ID, hideBootSplash } from './bootSplash.web';

describe('hideBootSplash (web)', () => {
  const g = globalThis as { document?: unknown };
  const original = g.document;
  afterEach(() => {
    g.document = original;
  });

  it('removes the static start-up screen once, and is harmless afterwards or without a page', () => {
    const remove = jest.fn();
    const nodes: Record<string, { remove: () => void } | undefined> = { [BOOT_SPLASH_ID]: { remove } };
    g.document = { getElementById: (id: string) => nodes[id] };
    hideBootSplash();
    // The fake keeps returning a removed node until its entry is cleared by hand.
    nodes[BOOT_SPLASH_ID] = undefined;
    hideBootSplash();
    expect(remove).toHaveBeenCalledTimes(1);
    g.document = undefined;
    expect(() => hideBootSplash()).not.toThrow();
  });
});
