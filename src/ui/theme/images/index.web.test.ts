import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { firstScreenImages } from './first/firstScreenImages';
import { Images as phoneImages } from './index';
import { laterImages } from './laterTables';

const ROOT = path.resolve(__dirname, '../../../..');

// The web registry is module state: each case takes a fresh copy.
function freshWebRegistry() {
  let web!: typeof import('./index.web');
  jest.isolateModules(() => {
    web = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return web;
}

describe('web image registry', () => {
  it('starts with the first screens’ pictures only, each the file the whole registry names', () => {
    const { Images } = freshWebRegistry();
    expect(Object.keys(Images).sort()).toEqual(Object.keys(firstScreenImages).sort());
    for (const key of Object.keys(firstScreenImages) as (keyof typeof firstScreenImages)[]) {
      expect(Images[key]).toEqual(phoneImages[key]);
    }
    expect(Images.completeBg).toBeUndefined();
    expect(Object.isFrozen(Images)).toBe(false);
  });

  it('holds every key of the whole registry once the rest is provided, and is frozen then', () => {
    const web = freshWebRegistry();
    web.provideLaterImages(laterImages);
    expect(Object.keys(web.Images).sort()).toEqual(Object.keys(phoneImages).sort());
    for (const key of Object.keys(phoneImages) as (keyof typeof phoneImages)[]) {
      expect(web.Images[key]).toEqual(phoneImages[key]);
    }
    expect(Object.isFrozen(web.Images)).toBe(true);
    expect(() => web.provideLaterImages(laterImages)).not.toThrow();
  });
});

// Files the first screens are drawn from: index.ts and its static imports, followed through the
// app's own files (a dynamic import() starts another file and is not followed), and in the browser
// the root's own file, which the start-up screen fetches during its wait; the other screens come
// in their own file after that, as on phones.
const FETCHED_AT_START = 'src/app/Root.web.tsx';

function startUpFiles(): string[] {
  const seen = new Set<string>();
  const resolve = (from: string, spec: string): string | null => {
    let base: string;
    if (spec.startsWith('@/')) base = path.join(ROOT, 'src', spec.slice(2));
    else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
    else return null;
    const tries = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.web.tsx', '/index.tsx', '/index.ts', ''];
    for (const t of tries) if (existsSync(base + t) && /\.tsx?$/.test(base + t)) return base + t;
    return null;
  };
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    const specs = [
      ...[...text.matchAll(/^(?:import|export)\s+(?!type\b)[^;]*?\bfrom\s+'([^']+)'/gm)].map((m) => m[1]),
      ...[...text.matchAll(/^import\s+'([^']+)'/gm)].map((m) => m[1]),
      ...(file.endsWith(FETCHED_AT_START) ? [...text.matchAll(/\bimport\('([^']+)'\)/g)].map((m) => m[1]) : []),
    ];
    for (const spec of specs) {
      const next = resolve(file, spec);
      if (next) visit(next);
    }
  };
  visit(path.join(ROOT, 'index.ts'));
  return [...seen];
}

describe('first screens’ pictures', () => {
  it('cover every picture the start-up files read from the registry', () => {
    const files = startUpFiles();
    // the walk reaches the root, the router and the three first screens
    expect(files.some((f) => f.endsWith('src/app/App.tsx'))).toBe(true);
    expect(files.some((f) => f.endsWith('LoginPin/LoginPin.tsx'))).toBe(true);
    const read = new Set(files.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/\bImages\.(\w+)/g)].map((m) => m[1])));
    const missing = [...read].filter((key) => !Object.hasOwn(firstScreenImages, key) && key in phoneImages);
    expect(missing).toEqual([]);
  });
});
