/*
 * Paints one piece of placeholder art onto a fresh raster, choosing the painter by the art's kind.
 * Painters stack fills from back to front, so the order of calls decides what covers what. Most
 * sizes are fractions of the canvas, while borders and margins are often fixed pixels. Colours
 * come from one table parsed out of the theme, and tone, key and on/off state choose among them.
 */
import { Colors } from '../../src/ui/theme/colors';
import type { Art, Tone } from './artPlan';
import { glyph, letters } from './glyphs';
import { pixelText } from './pixelFont';
import { hex, linearXY, linearY, Raster, radial, withAlpha, type RGBA } from './raster';
import { circle, everywhere, polyline, ring, roundedRect, segment, union } from './shapes';

/**
 * Parsed once when the module loads. The entries are shared by all painters; withAlpha returns a
 * new colour, so fading one leaves the table as it was.
 */
const C = {
  top: hex(Colors.gradient1),
  bottom: hex(Colors.gradient2),
  deepTop: hex(Colors.newGrad1),
  deepBottom: hex(Colors.newGrad2),
  tile: hex(Colors.midBlue),
  tileDark: hex(Colors.darkBlue),
  border: hex(Colors.seedBorder),
  ink: hex(Colors.White),
  muted: hex(Colors.lightText),
  grey: hex(Colors.swipeMeText),
  accent: hex(Colors.highLight),
  accentDeep: hex(Colors.borderRadiusColor),
  danger: hex(Colors.errorClr),
  success: hex(Colors.neonCol),
  cyan: hex(Colors.addressColor),
  line: hex(Colors.chartLine),
  shimmer: hex(Colors.shimmerCol2),
  sheet: hex(Colors.newBtmSheetColor),
  blue: hex(Colors.address),
};

/**
 * Tones without a case, such as 'dark' and 'plain', get the normal ink.
 */
function inkOf(tone: Tone): RGBA {
  switch (tone) {
    case 'accent':
      return C.accent;
    case 'muted':
      return C.muted;
    case 'danger':
      return C.danger;
    case 'success':
      return C.success;
    default:
      return C.ink;
  }
}

/** Glyph if the key names one, else its letters. */
function mark(art: Art, cx: number, cy: number, s: number) {
  return art.glyph ? glyph(art.glyph, cx, cy, s) : letters(art.text, cx, cy, s);
}

function background(r: Raster, art: Art): void {
  // The pattern matches anywhere in the key and ignores case, so a key like 'mySwapScreen' gets
  // the deep gradient whatever its tone.
  const deep = /dark|Gradient|txn|swap/i.test(art.key) || art.tone === 'dark';
  const [top, bottom] = deep ? [C.deepTop, C.deepBottom] : [C.top, C.bottom];
  r.fill(everywhere, linearY(top, bottom, 0, r.height));
  // Two soft glows keep large flat areas from looking unfinished.
  const glowA = radial(
    withAlpha(C.accentDeep, 0.28),
    withAlpha(C.accentDeep, 0),
    r.width * 0.85,
    r.height * 0.12,
    r.width * 0.7,
  );
  // Both glows take their radius from the width, so they stay circular on tall canvases: at width
  // 400 this one is centred at x = 40 and fades out 240 pixels away.
  const glowB = radial(
    withAlpha(C.cyan, 0.1),
    withAlpha(C.cyan, 0),
    r.width * 0.1,
    r.height * 0.85,
    r.width * 0.6,
  );
  r.fill(everywhere, glowA);
  r.fill(everywhere, glowB);
}

function panel(r: Raster, art: Art, radius: number): void {
  const { width: w, height: h } = r;
  const body = roundedRect(w / 2, h / 2, w - 4, h - 4, radius);
  r.fill(body, linearY(C.tile, C.tileDark, 0, h));
  // A band of 2 pixels centred on the panel's edge. The body is 4 pixels smaller than the canvas,
  // so the outer half of the band is not clipped.
  r.fill((x, y) => Math.abs(body(x, y)) - 1, C.border);
  if (art.kind === 'panel') r.fill(mark(art, w / 2, h / 2, h * 0.4), withAlpha(C.muted, 0.6));
}

function chart(r: Raster): void {
  const { width: w, height: h } = r;
  for (let i = 1; i < 4; i++)
    r.fill(segment(8, (h * i) / 4, w - 8, (h * i) / 4, 1.5), withAlpha(C.border, 0.6));
  const pts: [number, number][] = [];
  for (let i = 0; i <= 24; i++) {
    const x = 12 + ((w - 24) * i) / 24;
    // A steady climb with two waves on top; y grows downwards, so subtracting moves the line up.
    // It starts at 0.68 h, ends near 0.38 h and cannot leave the range 0.14 h to 0.80 h. The terms
    // are fixed, so the same size gives the same curve.
    const y = h * (0.62 - 0.3 * (i / 24) + 0.12 * Math.sin(i * 0.9) + 0.06 * Math.cos(i * 2.3));
    pts.push([x, y]);
  }
  r.fill(polyline(pts, 4), C.line);
}

function shimmer(r: Raster): void {
  const { width: w, height: h } = r;
  const bars = union(
    roundedRect(w * 0.3, h * 0.2, w * 0.5, h * 0.1, h * 0.05),
    roundedRect(w / 2, h * 0.62, w - 16, h * 0.5, h * 0.06),
  );
  r.fill(bars, C.shimmer);
}

function logo(r: Raster, art: Art): void {
  const { width: w, height: h } = r;
  // The shorter side sets the scale, which keeps the badge square and whole on an oblong canvas.
  const s = Math.min(w, h);
  r.fill(roundedRect(w / 2, h / 2, s * 0.86, s * 0.86, s * 0.24), linearXY(C.accentDeep, C.accent, s));
  r.fill(letters(art.text, w / 2, h / 2, s * 0.8), C.ink);
}

function illustration(r: Raster, art: Art): void {
  const { width: w, height: h } = r;
  const ink = inkOf(art.tone);
  // The halo goes down first and the disc, its rim and the mark cover its middle. Radii follow the
  // width, so the halo is cut off on a canvas lower than 0.96 of its width.
  r.fill(
    circle(w / 2, h / 2, w * 0.48),
    radial(withAlpha(ink, 0.22), withAlpha(ink, 0), w / 2, h / 2, w * 0.48),
  );
  r.fill(circle(w / 2, h / 2, w * 0.3), linearY(C.tile, C.tileDark, 0, h));
  r.fill(ring(w / 2, h / 2, w * 0.3, 3), withAlpha(ink, 0.8));
  r.fill(mark(art, w / 2, h / 2, w * 0.34), ink);
}

function avatar(r: Raster, art: Art): void {
  const { width: w, height: h } = r;
  // 'pink' is tested before 'blue', and a key with neither gets the accent colour.
  const base = /pink/i.test(art.key) ? C.danger : /blue/i.test(art.key) ? C.blue : C.accent;
  r.fill(circle(w / 2, h / 2, w * 0.48), linearXY(base, C.tileDark, w * 1.2));
  r.fill(glyph('person', w / 2, h / 2 + h * 0.04, w * 0.7), withAlpha(C.ink, 0.9));
}

function wordmark(r: Raster, art: Art): void {
  const { width: w, height: h } = r;
  r.fill(roundedRect(w / 2, h / 2, w - 4, h - 4, h / 2 - 2), C.tileDark);
  // The cap height is the smaller of a third or so of the height and the largest at which the text
  // fits with 24 pixels free on either side. For 300 x 60 and 5 letters the limits are 20.4 and
  // 60.8, so 20.4 wins; 20 letters would be held to about 14.8.
  const cap = Math.min(h * 0.34, ((w - 48) * 7) / (6 * art.text.length - 1));
  r.fill(pixelText(art.text, w / 2, h / 2, cap), C.ink);
}

function coin(r: Raster, art: Art): void {
  const { width: w, height: h } = r;
  r.fill(circle(w / 2, h / 2, w * 0.47), linearXY(C.tile, C.tileDark, w));
  r.fill(ring(w / 2, h / 2, w * 0.47 - 1.5, 2.5), C.border);
  r.fill(letters(art.text, w / 2, h / 2, w * 0.72), art.tone === 'muted' ? C.muted : C.ink);
}

function toggle(r: Raster, art: Art): void {
  const { width: w, height: h } = r;
  r.fill(roundedRect(w / 2, h / 2, w - 4, h - 8, (h - 8) / 2), art.on ? C.accent : C.grey);
  // The knob sits half a height from the end it rests at. For 100 x 60 its centre is x = 70 when
  // on and 30 when off, with radius 22 inside a track of half-height 26.
  const knobX = art.on ? w - h / 2 : h / 2;
  r.fill(circle(knobX, h / 2, h / 2 - 8), C.ink);
}

function check(r: Raster, art: Art): void {
  const { width: w, height: h } = r;
  // A 'cross' glyph gives the empty ring even when the art is on.
  const filled = art.on && art.glyph !== 'cross';
  const ink = art.tone === 'danger' ? C.danger : C.accent;
  if (filled) {
    r.fill(circle(w / 2, h / 2, w * 0.44), ink);
    r.fill(glyph('check', w / 2, h / 2, w * 0.6), C.ink);
  } else {
    r.fill(ring(w / 2, h / 2, w * 0.4, w * 0.07), C.muted);
  }
}

function tile(r: Raster, art: Art, round: boolean): void {
  const { width: w, height: h } = r;
  const body = round ? circle(w / 2, h / 2, w * 0.47) : roundedRect(w / 2, h / 2, w - 4, h - 4, w * 0.26);
  // For a dark tone both gradient ends are the same colour, so the tile is flat. The round form
  // ignores the tone altogether.
  const fill = art.tone === 'dark' ? C.tileDark : C.tile;
  if (round) r.fill(body, linearXY(C.accentDeep, C.accent, w));
  else r.fill(body, linearY(fill, C.tileDark, 0, h));
  if (!round) r.fill((x, y) => Math.abs(body(x, y)) - 0.75, withAlpha(C.border, 0.9));
  r.fill(mark(art, w / 2, h / 2, w * 0.56), round ? C.ink : inkOf(art.tone));
}

/**
 * The returned raster belongs to the caller. It starts transparent, and a kind without a case
 * would come back that way.
 */
export function paint(art: Art): Raster {
  const r = new Raster(art.width, art.height);
  const { width: w, height: h } = r;
  switch (art.kind) {
    case 'background':
      background(r, art);
      break;
    case 'sheet':
      // The shape runs from y = 0 to h + 80, so its lower corners fall below the canvas and only
      // the top ones look rounded.
      r.fill(roundedRect(w / 2, h / 2 + 40, w, h + 80, 40), linearY(C.sheet, C.deepBottom, 0, h));
      break;
    case 'panel':
      panel(r, art, 32);
      break;
    case 'chart':
      chart(r);
      break;
    case 'shimmer':
      shimmer(r);
      break;
    case 'line':
      r.fill(everywhere, withAlpha(C.border, 0.8));
      break;
    case 'glow':
      r.fill(
        everywhere,
        radial(withAlpha(C.accentDeep, 0.5), withAlpha(C.accentDeep, 0), w / 2, h / 2, w / 2),
      );
      break;
    case 'logo':
      logo(r, art);
      break;
    case 'illustration':
      illustration(r, art);
      break;
    case 'avatar':
      avatar(r, art);
      break;
    case 'wordmark':
      wordmark(r, art);
      break;
    case 'coin':
    case 'tag':
      coin(r, art);
      break;
    case 'toggle':
      toggle(r, art);
      break;
    case 'tab':
      r.fill(mark(art, w / 2, h / 2, w * 0.8), art.on ? C.accent : C.muted);
      break;
    case 'check':
      check(r, art);
      break;
    case 'pin':
      if (art.on) r.fill(circle(w / 2, h / 2, w * 0.4), C.cyan);
      else r.fill(ring(w / 2, h / 2, w * 0.36, w * 0.08), withAlpha(C.cyan, 0.35));
      break;
    case 'dot':
      // Here 'plain' means the danger colour, unlike in the other painters, where it falls through
      // to the normal ink.
      r.fill(circle(w / 2, h / 2, w * 0.42), art.tone === 'plain' ? C.danger : inkOf(art.tone));
      break;
    case 'roundButton':
      tile(r, art, true);
      break;
    case 'tile':
      tile(r, art, false);
      break;
  }
  return r;
}
