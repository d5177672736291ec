// Browser: the registry starts with the first screens' pictures only, so start-up does not run
// some three hundred picture modules; the rest is added when the other screens' file loads
// (./later.ts, imported by that file) and the registry is frozen then. Any screen outside the first
// ones comes with that file, so it never reads a key before it is there, and the tables' asset
// registrations travel in that file, not in the page's first script.
import { firstScreenImages } from './first/firstScreenImages';
import type { ImageRegistry } from './index';

export type { AnimationKey, ImageKey, ImageRegistry, PictureKey } from './index';

const registry: Record<string, unknown> = { ...firstScreenImages };

export const Images = registry as unknown as ImageRegistry;

export function provideLaterImages(tables: Record<string, unknown>): void {
  if (Object.isFrozen(registry)) return;
  Object.assign(registry, tables);
  Object.freeze(registry);
}
