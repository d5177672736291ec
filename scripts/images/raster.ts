/*
 * A small software canvas. Filling samples a distance function and a paint at pixel centres and
 * blends the result into a float buffer, which is later rounded to bytes or written as PNG. Colour
 * channels run from 0 to 255 but alpha from 0 to 1 until the bytes are made. Gradients are paints
 * built on a clamped mix.
 */
import { PNG } from 'pngjs';

export type RGBA = readonly [number, number, number, number];
/** Signed distance in pixels: negative inside the shape. */
export type Shape = (x: number, y: number) => number;
export type Paint = RGBA | ((x: number, y: number) => RGBA);

export function hex(text: string, alpha = 1): RGBA {
  const h = text.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  // Alpha digits in the text win over the argument: '#00000080' gives about 0.5.
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : alpha;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16), a];
}

export function withAlpha(c: RGBA, a: number): RGBA {
  return [c[0], c[1], c[2], a];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  const k = Math.min(1, Math.max(0, t));
  return [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
    a[2] + (b[2] - a[2]) * k,
    a[3] + (b[3] - a[3]) * k,
  ];
}

/** A straight-alpha RGBA canvas; shapes are anti-aliased from their distance field. */
export class Raster {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  fill(shape: Shape, paint: Paint, opacity = 1): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        // Coverage ramps over one pixel around the edge: distance 0 gives 0.5 and -0.2 gives 0.7.
        // Shapes must therefore measure in pixels, or edges turn blurred or jagged.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(px, py)));
        if (coverage <= 0) continue;
        const c = typeof paint === 'function' ? paint(px, py) : paint;
        this.blend(x, y, c, c[3] * coverage * opacity);
      }
    }
  }

  private blend(x: number, y: number, c: RGBA, a: number): void {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const da = d[i + 3];
    // Source-over with straight alpha: dividing by the combined alpha keeps colours undimmed.
    // Half-opaque red on an empty pixel stays full red at alpha 0.5.
    const outA = a + da * (1 - a);
    if (outA <= 0) return;
    for (let k = 0; k < 3; k++) d[i + k] = (c[k] * a + d[i + k] * da * (1 - a)) / outA;
    d[i + 3] = outA;
  }

  /** 8-bit RGBA bytes, for the PNG and GIF writers. */
  bytes(): Uint8Array {
    // This array wraps values instead of clamping, so paints have to stay in range.
    const out = new Uint8Array(this.data.length);
    for (let i = 0; i < this.data.length; i += 4) {
      out[i] = Math.round(this.data[i]);
      out[i + 1] = Math.round(this.data[i + 1]);
      out[i + 2] = Math.round(this.data[i + 2]);
      out[i + 3] = Math.round(this.data[i + 3] * 255);
    }
    return out;
  }

  toPNG(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = Buffer.from(this.bytes());
    return PNG.sync.write(png, { colorType: 6 });
  }
}

export const linearY =
  (top: RGBA, bottom: RGBA, y0: number, y1: number) =>
  (_x: number, y: number): RGBA =>
    mix(top, bottom, (y - y0) / (y1 - y0));

/**
 * Runs along the diagonal: with size 100, (50, 50) is halfway and (100, 100) the end.
 */
export const linearXY =
  (from: RGBA, to: RGBA, size: number) =>
  (x: number, y: number): RGBA =>
    mix(from, to, (x + y) / (2 * size));

export const radial =
  (inner: RGBA, outer: RGBA, cx: number, cy: number, r: number) =>
  (x: number, y: number): RGBA =>
    mix(inner, outer, Math.hypot(x - cx, y - cy) / r);
