// The committed contract artifacts are what their sources compile to.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { it } from 'node:test';

import { CONTRACTS, compileAll } from '../../support/erc20/compile.mjs';

it('each artifact in e2e/support/erc20 matches its source (recompile: node e2e/support/erc20/compile.mjs)', () => {
  const compiled = compileAll();
  for (const name of CONTRACTS) {
    const committed = JSON.parse(readFileSync(new URL(`../../support/erc20/${name}.json`, import.meta.url), 'utf8'));
    // Compares the whole artifact, not just the bytecode, so a source edited without recompiling
    // fails here under the contract's name.
    assert.deepEqual(committed, compiled[name], name);
  }
});
