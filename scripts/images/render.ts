import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { ROOT } from './registryFiles';

// One bundled face and no system fonts, so the same SVG gives the same bytes on every machine.
const FONT = path.join(ROOT, 'node_modules/@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf');
export const FONT_FAMILY = 'DM Sans';

const TABLER = path.join(ROOT, 'node_modules/@tabler/icons/icons');
const COINS = path.join(ROOT, 'node_modules/cryptocurrency-icons/svg');

/** PNG bytes of an SVG drawn `scale` times its own width. */
export function renderPng(svg: string, width: number, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

/** The inner shapes of a Tabler icon (24 x 24 grid), with its colour set. */
export function tablerShapes(name: string, color: string): string {
  const [style, icon] = name.startsWith('f:') ? ['filled', name.slice(2)] : ['outline', name];
  const src = readFileSync(path.join(TABLER, style, `${icon}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(src)?.[1] ?? '';
  const paint = style === 'filled' ? `fill="${color}"` : `fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  // The first path of every icon is its invisible 24 x 24 frame.
  const shapes = inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
  return `<g ${paint}>${shapes}</g>`;
}

/** A coin's colour logo (32 x 32 grid) from the coin icon set, without its outer svg element. */
export function coinShapes(symbol: string, variant: 'color' | 'white' = 'color'): string {
  const src = readFileSync(path.join(COINS, variant, `${symbol}.svg`), 'utf8');
  return /<svg[^>]*>([\s\S]*)<\/svg>/.exec(src)?.[1] ?? '';
}

export function hasCoin(symbol: string): boolean {
  try {
    readFileSync(path.join(COINS, 'color', `${symbol}.svg`));
    return true;
  } catch {
    return false;
  }
}

export const svgDoc = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
