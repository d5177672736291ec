/*
 * Reads the image registry's TypeScript sources as text, without importing them, and pulls out
 * with regular expressions which files under assets/images they require. One helper loads the
 * table sources; both exported readers scan what it returns, one for keyed lines, the other for a
 * require anywhere.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');
export const REGISTRY_DIR = path.join(ROOT, 'src/ui/theme/images');
export const IMAGES_DIR = path.join(ROOT, 'assets/images');

/**
 * Anchored at the line start, so a line yields at most one entry: `a:
 * require('../../../../assets/images/x/a.png')` gives key a and file x/a.png.
 */
const ENTRY = /^\s*(\w+): require\('\.\.\/\.\.\/\.\.\/\.\.\/assets\/images\/([^']+)'\)/;
const ANY_REQUIRE = /require\('\.\.\/\.\.\/\.\.\/\.\.\/assets\/images\/([^']+)'\)/g;

export interface RegistryEntry {
  key: string;
  file: string;
}

function registrySources(): string[] {
  return readdirSync(REGISTRY_DIR)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts')
    .map((f) => readFileSync(path.join(REGISTRY_DIR, f), 'utf8'));
}

/** The `key: require(file)` lines of the registry tables, read from their source. */
export function registryEntries(): RegistryEntry[] {
  return registrySources().flatMap((src) =>
    src.split('\n').flatMap((line) => {
      const m = ENTRY.exec(line);
      return m ? [{ key: m[1], file: m[2] }] : [];
    }),
  );
}

/** Every file under assets/images/ that the registry requires. */
export function requiredFiles(): string[] {
  const files = registrySources().flatMap((src) => [...src.matchAll(ANY_REQUIRE)].map((m) => m[1]));
  return [...new Set(files)].sort();
}
