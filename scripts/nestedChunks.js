// Web export: a module that two async files share goes, by the bundler's rule, to a common file the
// page loads with its first script. For a file that is only ever fetched from inside another one
// (the other screens, fetched by the root's file), that puts what the two share in front of the
// first screen. Here such a shared module goes instead to the outermost file every user of it is
// fetched through; what files fetched from different places share is copied into each of them.
// Hooked where the bundler names its files: every file's content is settled by then except for
// this move, and the names (content hashes) are computed after it.
const assert = require('node:assert');

const HOOKED = Symbol.for('fennowarden.nestedChunks');

/** Modules a chunk's entries reach without crossing an async import. */
function closureOf(entries, graph) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dep of module.dependencies.values()) {
      if (!dep.absolutePath || dep.data?.data?.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

function rebalance(chunks) {
  const all = [...chunks];
  const common = all.find((c) => c.isVendor && c.name === '/__common.js');
  const entry = all.find((c) => c.isEntry && !c.isAsync);
  if (!common || !entry) return;
  const asyncChunks = all.filter((c) => c.isAsync && !c.sealed && c !== common);
  const graph = common.graph;
  const chunkOfEntry = new Map();
  for (const c of asyncChunks) for (const m of c.entries) chunkOfEntry.set(m.path, c);

  const closures = new Map(asyncChunks.map((c) => [c, closureOf(c.entries, graph)]));

  // The modules that fetch each async chunk.
  const importers = new Map(asyncChunks.map((c) => [c, new Set()]));
  for (const module of graph.dependencies.values()) {
    for (const dep of module.dependencies.values()) {
      if (!dep.absolutePath || !dep.data?.data?.asyncType) continue;
      const target = chunkOfEntry.get(dep.absolutePath);
      if (target) importers.get(target).add(module);
    }
  }
  // A module runs only once a chunk that reaches it is in. A chunk whose every importer is reached
  // only through one chunk P (or chunks loaded after P) is fetched after P: P is its parent.
  const parent = new Map();
  const ancestors = (c) => {
    const out = [c];
    for (let p = parent.get(c); p && !out.includes(p); p = parent.get(p)) out.push(p);
    return out;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const c of asyncChunks) {
      if (parent.has(c)) continue;
      const from = [...importers.get(c)];
      if (from.length === 0 || from.some((m) => entry.deps.has(m) || entry.entries.has(m))) continue;
      const reachers = asyncChunks.filter((x) => x !== c && from.some((m) => closures.get(x).has(m)));
      const p = reachers.find((candidate) => reachers.every((x) => ancestors(x).includes(candidate)));
      if (p && !ancestors(p).includes(c)) {
        parent.set(c, p);
        changed = true;
      }
    }
  }

  const users = new Map();
  for (const c of asyncChunks) {
    for (const m of closures.get(c)) {
      if (!common.deps.has(m)) continue;
      if (!users.has(m)) users.set(m, new Set());
      users.get(m).add(c);
    }
  }
  let moved = 0;
  for (const [m, using] of users) {
    // the outermost chunk that every user is fetched through (or is)
    const [first, ...rest] = using;
    const home = ancestors(first)
      .reverse()
      .find((a) => rest.every((c) => ancestors(c).includes(a)));
    // Users fetched from different places (the root's file and the chain code, both fetched by
    // the first screen) each get a copy in their outermost file: the runtime keeps the first
    // definition of a module and skips the other, and the first screen waits for neither.
    const homes = home ? [home] : [...new Set([...using].map((c) => ancestors(c).at(-1)))];
    common.deps.delete(m);
    for (const h of homes) h.deps.add(m);
    moved++;
  }
  if (common.deps.size === 0) {
    chunks.delete(common);
    for (const c of chunks) c.requiredChunks.delete(common);
  }
  return moved;
}

/** Installs the move for web exports; returns nothing, throws if the bundler's shape changed. */
function installNestedChunks() {
  const names = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  if (names[HOOKED]) return;
  const original = names.precomputeChunkFilenames;
  assert(typeof original === 'function', 'nestedChunks: the bundler no longer names chunks where expected');
  names.precomputeChunkFilenames = (args) => {
    const { chunks, chunksByPath } = args;
    const platform = [...chunks][0]?.getPlatform?.();
    if (platform === 'web' && rebalance(chunks)) {
      // the same lookup the bundler built, over the new placement
      chunksByPath.clear();
      for (const c of chunks) for (const m of c.entries) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, c);
      for (const sealed of [false, true]) {
        for (const c of chunks) {
          if (Boolean(c.sealed) !== sealed) continue;
          for (const m of c.deps) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, c);
        }
      }
    }
    return original(args);
  };
  names[HOOKED] = true;
}

module.exports = { installNestedChunks, rebalance };
