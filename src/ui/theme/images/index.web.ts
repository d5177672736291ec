// Browser: the registry starts with the first screens' pictures only, so start-up does not run
// some three hundred picture modules; the rest is added when the other screens' file loads
// (./later.ts, imported by that file) and the registry is frozen then. Any screen outside the first
// ones comes with that file, so it never reads a key before it is there. The tables stay in the
// page's script (the walks read every picture's address there); the build runs a module only when
// its binding is first used, so they run when provideLaterImages() does.
import { animationImages } from './animations';
import { backgroundImages } from './backgrounds';
import { brandMarks } from './brandMarks';
import { controlImages } from './controls';
import { firstScreenImages } from './first/firstScreenImages';
import { iconImages } from './icons';
import type { ImageRegistry } from './index';

export type { AnimationKey, ImageKey, ImageRegistry, PictureKey } from './index';

const registry: Record<string, unknown> = { ...firstScreenImages };

export const Images = registry as unknown as ImageRegistry;

export function provideLaterImages(): void {
  if (Object.isFrozen(registry)) return;
  Object.assign(registry, { ...backgroundImages, ...brandMarks, ...controlImages, ...iconImages, ...animationImages });
  Object.freeze(registry);
}
