/*
 * Compares the CommonJS namespace object with the React that jest resolves, by identity rather
 * than by shape, since a copied hook or internals object would split the state React shares
 * between its callers.
 */
import * as React from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module is CommonJS, as the bundler serves it
const namespace = require('./reactNamespace.web.js');

describe('the browser build’s React namespace', () => {
  it('is an ES namespace of React’s own functions and internals, with React as its default', () => {
    expect(namespace.__esModule).toBe(true);
    expect(namespace.default).toBe(jest.requireActual('react'));
    for (const name of ['createElement', 'useState', 'useSyncExternalStore', 'Activity', 'Component', 'version'] as const) {
      expect(namespace[name]).toBe((React as unknown as Record<string, unknown>)[name]);
    }
    const internals = Object.keys(namespace.default).filter((k) => k.startsWith('__'));
    // With no such key the loop below would pass without checking anything.
    expect(internals.length).toBeGreaterThan(0);
    for (const key of internals) expect(namespace[key]).toBe(namespace.default[key]);
  });
});
