// Recompiles the local test contracts into their JSON artifacts beside them:
//   node e2e/support/erc20/compile.mjs          writes the artifacts
//   node e2e/support/erc20/compile.mjs --check  exits 1 when an artifact differs from its source
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import solc from 'solc';

export const CONTRACTS = ['TestToken', 'SwapRouter'];
const SETTINGS = { optimizer: { enabled: true, runs: 200 }, evmVersion: 'paris' };
const here = (name) => fileURLToPath(new URL(name, import.meta.url));

/** The artifact of each contract as compiled now from its source. */
export function compileAll() {
  const sources = Object.fromEntries(CONTRACTS.map((n) => [`${n}.sol`, { content: readFileSync(here(`${n}.sol`), 'utf8') }]));
  const input = {
    language: 'Solidity',
    sources,
    settings: { ...SETTINGS, outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object', 'evm.deployedBytecode.object'] } } },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(input)));
  const errors = (output.errors ?? []).filter((e) => e.severity === 'error');
  if (errors.length) throw new Error(errors.map((e) => e.formattedMessage).join('\n'));
  const compiler = `solc ${solc.version()}, optimizer ${SETTINGS.optimizer.runs} runs, evm ${SETTINGS.evmVersion}`;
  return Object.fromEntries(
    CONTRACTS.map((n) => {
      const c = output.contracts[`${n}.sol`][n];
      const artifact = { contractName: n, compiler, abi: c.abi, bytecode: '0x' + c.evm.bytecode.object };
      // The router is placed with anvil_setCode, so it needs its runtime code too.
      if (n === 'SwapRouter') artifact.deployedBytecode = '0x' + c.evm.deployedBytecode.object;
      return [n, artifact];
    }),
  );
}

const text = (artifact) => JSON.stringify(artifact, null, 2) + '\n';

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let stale = false;
  for (const [name, artifact] of Object.entries(compileAll())) {
    const file = here(`${name}.json`);
    if (!check) writeFileSync(file, text(artifact));
    else if (readFileSync(file, 'utf8') !== text(artifact)) {
      stale = true;
      console.error(`${name}.json does not match ${name}.sol; run node e2e/support/erc20/compile.mjs`);
    }
  }
  process.exit(stale ? 1 : 0);
}
