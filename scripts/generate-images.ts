// Draws the placeholder art for every file the image registry names, plus the intro slides
// that screens take straight from the folder. Output is deterministic, so a rerun only changes
// files whose drawing changed. Run: node --import tsx scripts/generate-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { planArt, type Art } from './images/artPlan';
import { encodeGif } from './images/gif';
import { glyph } from './images/glyphs';
import { ANIMATIONS } from './images/lottie';
import { paint } from './images/painters';
import { hex, linearY, Raster } from './images/raster';
import { IMAGES_DIR, registryEntries, requiredFiles } from './images/registryFiles';
import { circle, ring, rotate, roundedRect, withGap } from './images/shapes';
import { Colors } from '../src/ui/theme/colors';

const INTRO_SLIDES = ['intro1.png', 'intro2.png', 'intro3.png', 'intro4.png'];

/**
 * Only 'loader_gif' gets the turning arc; any other key gets a disc that grows and then shows a
 * check mark. Both run for 12 frames of 96 x 96, and each frame is painted on a fresh raster, so
 * nothing carries over from the one before.
 */
function gifFrames(key: string): { frames: Raster[]; delayMs: number } {
  const size = 96;
  const frames: Raster[] = [];
  const count = 12;
  for (let n = 0; n < count; n++) {
    const r = new Raster(size, size);
    const c = size / 2;
    r.fill(
      roundedRect(c, c, size - 4, size - 4, 24),
      linearY(hex(Colors.midBlue), hex(Colors.darkBlue), 0, size),
    );
    if (key === 'loader_gif') {
      r.fill(ring(c, c, 26, 8), hex(Colors.stepsBg));
      const arc = withGap(ring(c, c, 26, 8), c, c, -Math.PI / 2, Math.PI);
      // Frame n is turned by n/12 of a circle, 30 degrees a step. Frame 11 stands at 330 degrees,
      // so going back to frame 0 is one more equal step.
      r.fill(rotate(arc, c, c, (n / count) * 2 * Math.PI), hex(Colors.highLight));
    } else {
      // The radius runs 6.4, 12.8, 19.2, 25.6, 32 over frames 0 to 4 and then stays; the check
      // mark waits for frame 5, when the disc is full size.
      const grow = Math.min(1, (n + 1) / 5);
      r.fill(circle(c, c, 32 * grow), hex(Colors.highLight));
      if (n >= 5) r.fill(glyph('check', c, c, 44), hex(Colors.PureWhite));
    }
    frames.push(r);
  }
  return { frames, delayMs: 80 };
}

/**
 * The chevron goes from (27, 15) to (18, 24) to (27, 33). main writes this one drawing for each
 * .svg entry, whatever its key.
 */
const BACK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
  `<rect x="2" y="2" width="44" height="44" rx="12" fill="${Colors.midBlue}" stroke="${Colors.seedBorder}"/>` +
  `<path d="M27 15l-9 9 9 9" fill="none" stroke="${Colors.White}" stroke-width="4" stroke-linecap="round" ` +
  'stroke-linejoin="round"/></svg>\n';

/**
 * The overrides must come after the spread, or planArt's own kind, size and text would win. Only
 * its tone and on are kept.
 */
function introArt(file: string, n: number): Art {
  return {
    ...planArt('introSlide'),
    key: file,
    kind: 'illustration',
    width: 560,
    height: 560,
    text: String(n),
    glyph: undefined,
  };
}

function main(): void {
  mkdirSync(IMAGES_DIR, { recursive: true });
  const write = (file: string, data: Buffer | string) => writeFileSync(path.join(IMAGES_DIR, file), data);
  const entries = registryEntries();
  for (const { key, file } of entries) {
    if (file.endsWith('.png')) write(file, paint(planArt(key)).toPNG());
    else if (file.endsWith('.gif')) {
      const { frames, delayMs } = gifFrames(key);
      write(file, encodeGif(frames, delayMs));
    } else if (file.endsWith('.svg')) write(file, BACK_SVG);
  }
  INTRO_SLIDES.forEach((file, i) => write(file, paint(introArt(file, i + 1)).toPNG()));
  for (const [file, build] of Object.entries(ANIMATIONS)) write(file, JSON.stringify(build()) + '\n');

  // A set, so a file that two keys share counts once. The check follows the writes, so the folder
  // already holds the new files when it throws.
  const drawn = new Set([...entries.map((e) => e.file), ...Object.keys(ANIMATIONS)]);
  const missing = requiredFiles().filter((f) => !drawn.has(f));
  if (missing.length > 0) throw new Error(`No drawing for: ${missing.join(', ')}`);
  console.log(`${drawn.size + INTRO_SLIDES.length} files in ${path.relative(process.cwd(), IMAGES_DIR)}`);
}

main();
