// Where the web export's shared modules land (scripts/nestedChunks.js), on a made-up graph shaped
// like the app's: the entry fetches the root's file and the chain code; the root's file fetches a
// scene file.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const { rebalance } = createRequire(import.meta.url)('../nestedChunks.js');

/**
 * Builds the small part of the bundler's graph that rebalance reads: modules by path, each with
 * its dependencies and an asyncType that is null for a plain import.
 */
function graphOf(edges) {
  // edges: module -> [[dependency, async?]]
  const modules = new Map();
  const get = (name) => {
    if (!modules.has(name)) modules.set(name, { path: name, dependencies: new Map() });
    return modules.get(name);
  };
  for (const [from, deps] of Object.entries(edges)) {
    for (const [to, isAsync] of deps) {
      // Registers modules that import nothing, such as buffer, which have no key of their own in
      // edges.
      get(to);
      get(from).dependencies.set(to, { absolutePath: to, data: { data: { asyncType: isAsync ? 'async' : null } } });
    }
  }
  return { dependencies: modules };
}

function chunk(graph, name, entries, deps, flags = {}) {
  // Takes the module objects from the graph instead of making new ones: rebalance looks them up in
  // Sets, which compare by identity.
  const pick = (names) => new Set(names.map((n) => graph.dependencies.get(n)));
  return { name, entries: pick(entries), deps: pick(deps), graph, requiredChunks: new Set(), isAsync: true, ...flags };
}

function build() {
  const graph = graphOf({
    index: [
      ['splash', false],
      ['app', true],
      ['chains', true],
    ],
    app: [
      ['buffer', false],
      ['theme', false],
      ['scene', true],
    ],
    chains: [['buffer', false]],
    scene: [
      ['theme', false],
      ['chart', false],
    ],
  });
  const entry = chunk(graph, '/index.js', ['index'], ['index', 'splash'], { isAsync: false, isEntry: true });
  const app = chunk(graph, '/app.js', ['app'], ['app']);
  const chains = chunk(graph, '/chains.js', ['chains'], ['chains']);
  const scene = chunk(graph, '/scene.js', ['scene'], ['scene', 'chart']);
  // Rebalance finds this chunk by its exact name together with isVendor; without both it returns
  // early and moves nothing.
  const common = chunk(graph, '/__common.js', [], ['buffer', 'theme'], { isAsync: false, isVendor: true });
  entry.requiredChunks.add(common);
  const chunks = new Set([entry, app, chains, scene, common]);
  return { chunks, entry, app, chains, scene, common };
}

const names = (c) => [...c.deps].map((m) => m.path).sort();

describe('shared modules of the web export', () => {
  it('leave the common file, so the first screen waits for neither', () => {
    const { chunks, entry, common } = build();
    assert.ok(rebalance(chunks) > 0);
    assert.equal(chunks.has(common), false);
    assert.equal(entry.requiredChunks.has(common), false);
    assert.deepEqual(names(entry), ['index', 'splash']);
  });

  it('go to the outermost file every user is fetched through, or to each user fetched from elsewhere', () => {
    const { chunks, app, chains, scene } = build();
    // Scene is imported only by app, so app becomes its parent and the outermost home of theme.
    // App and chains are both fetched by the entry and have no parent, so no chunk covers both
    // users of buffer and each gets a copy.
    rebalance(chunks);
    // theme: the root's file and a scene it fetches; buffer: the root's file and the chain code
    assert.deepEqual(names(app), ['app', 'buffer', 'theme']);
    assert.deepEqual(names(chains), ['buffer', 'chains']);
    // Scene uses theme but holds no copy, because app is loaded before it.
    assert.deepEqual(names(scene), ['chart', 'scene']);
  });
});
