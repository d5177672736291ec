// Runs one benchmark's driver, bench/<name>.mjs: `node bench/run.mjs derive`.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const name = process.argv[2] ?? '';
const here = dirname(fileURLToPath(import.meta.url));
const file = join(here, `${name}.mjs`);

// The pattern admits no dots or slashes, so a name can't leave this folder; "run" is refused
// because it would import this script again.
if (!/^[A-Za-z0-9_-]+$/.test(name) || name === 'run' || !existsSync(file)) {
  console.error(`usage: node bench/run.mjs <name>   (runs bench/<name>.mjs; "${name}" not found)`);
  process.exit(2);
}

const { main } = await import(pathToFileURL(file).href);
try {
  await main(process.argv.slice(3));
} catch (error) {
  // A failed benchmark exits with 1, a bad name with 2.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
