// Browser: the registry starts with the first screens' pictures only, so the page's script does
// not carry some three hundred picture records; the rest is added when the other screens' file
// loads (./later.ts, imported by that file) and the registry is frozen then. Any screen outside
// the first ones comes with that file, so it never reads a key before it is there.
import { firstScreenImages } from './first/firstScreenImages';
import type { ImageRegistry } from './index';

export type { AnimationKey, ImageKey, ImageRegistry, PictureKey } from './index';

const registry: Record<string, unknown> = { ...firstScreenImages };

export const Images = registry as unknown as ImageRegistry;

export function provideLaterImages(all: object): void {
  if (Object.isFrozen(registry)) return;
  Object.assign(registry, all);
  Object.freeze(registry);
}
