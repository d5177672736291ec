/*
 * Encodes equally sized rasters as one animated GIF held in memory. Pixels from all the frames are
 * counted first to fit a shared palette; then each frame is mapped to palette slots,
 * LZW-compressed and cut into length-prefixed blocks. The slot cache is shared between frames,
 * which holds good because the palette is complete before the first frame is indexed.
 */
import type { Raster } from './raster';

// A small GIF89a writer: one palette fitted to the frames (the 255 most common colours after a
// transparent slot), LZW-coded frames, looping forever. Enough for two placeholder animations.

const key5 = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

/**
 * Colours are bucketed by the top five bits per channel, and the first colour seen stands for its
 * bucket: (255, 0, 0) and (250, 3, 0) count together.
 */
function fitPalette(frames: Uint8Array[]): number[][] {
  const counts = new Map<number, { n: number; rgb: number[] }>();
  for (const rgba of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      // Same alpha threshold as in indexPixels, so a pixel that needs a slot there has been
      // counted here.
      if (rgba[i + 3] < 128) continue;
      const k = key5(rgba[i], rgba[i + 1], rgba[i + 2]);
      const entry = counts.get(k);
      if (entry) entry.n++;
      else counts.set(k, { n: 1, rgb: [rgba[i], rgba[i + 1], rgba[i + 2]] });
    }
  }
  return [...counts.values()]
    .sort((a, b) => b.n - a.n)
    .slice(0, 255)
    .map((e) => e.rgb);
}

/**
 * The first pixel met in a bucket picks the nearest slot by squared distance, and the cache
 * repeats that choice for the rest of the bucket.
 */
function indexPixels(rgba: Uint8Array, palette: number[][], cache: Map<number, number>): Uint8Array {
  const out = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < out.length; p++) {
    const i = p * 4;
    if (rgba[i + 3] < 128) continue; // slot 0: transparent
    const k = key5(rgba[i], rgba[i + 1], rgba[i + 2]);
    let slot = cache.get(k);
    if (slot === undefined) {
      let best = Infinity;
      palette.forEach(([r, g, b], n) => {
        const d = (r - rgba[i]) ** 2 + (g - rgba[i + 1]) ** 2 + (b - rgba[i + 2]) ** 2;
        if (d < best) [best, slot] = [d, n + 1];
      });
      cache.set(k, slot!);
    }
    out[p] = slot!;
  }
  return out;
}

/**
 * With minCodeSize 8, clear is 256, end is 257, new codes start at 258 and the first width is 9
 * bits.
 */
function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    // Codes are packed low bits first; at most 7 bits wait here before up to 12 more arrive.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes stop at 12 bits, so a full table is announced with a clear code and rebuilt from
    // empty.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return Uint8Array.from(bytes);
}

function subBlocks(data: Uint8Array): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.subarray(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

/**
 * Low byte first: 300 becomes [44, 1].
 */
const u16 = (v: number) => [v & 0xff, (v >> 8) & 0xff];

/** Frames of equal size, each shown for `delayMs`. */
export function encodeGif(frames: Raster[], delayMs: number): Buffer {
  const { width, height } = frames[0];
  const pixels = frames.map((f) => f.bytes());
  const palette = fitPalette(pixels);
  const table = new Array(256 * 3).fill(0);
  palette.forEach((rgb, n) => table.splice((n + 1) * 3, 3, ...rgb));
  const cache = new Map<number, number>();
  const out: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(width),
    ...u16(height),
    0xf7, // global table of 256 entries
    0,
    0,
    ...table,
    // Loop forever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const frame of pixels) {
    // GIF delays count hundredths of a second: 120 ms becomes 12.
    const delay = Math.round(delayMs / 10);
    // Graphic control: restore to background between frames, slot 0 transparent.
    out.push(0x21, 0xf9, 4, 0x09, ...u16(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    out.push(8, ...subBlocks(lzw(indexPixels(frame, palette, cache), 8)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
