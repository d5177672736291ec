import type { Raster } from './raster';

// A small GIF89a writer: one fixed palette (a 6 x 6 x 6 colour cube after a transparent slot),
// LZW-coded frames, looping forever. Enough for two placeholder animations.

const LEVELS = [0, 51, 102, 153, 204, 255];

function paletteBytes(): Uint8Array {
  const out = new Uint8Array(256 * 3);
  // Slot 0 stays black and is the transparent one; slot 1 + 36r + 6g + b holds the cube.
  for (let n = 0; n < 216; n++) {
    out.set([LEVELS[Math.floor(n / 36)], LEVELS[Math.floor(n / 6) % 6], LEVELS[n % 6]], (n + 1) * 3);
  }
  return out;
}

function indexPixels(rgba: Uint8Array): Uint8Array {
  const level = (v: number) => Math.round(v / 51);
  const out = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < out.length; p++) {
    const i = p * 4;
    out[p] = rgba[i + 3] < 128 ? 0 : 1 + level(rgba[i]) * 36 + level(rgba[i + 1]) * 6 + level(rgba[i + 2]);
  }
  return out;
}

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

const u16 = (v: number) => [v & 0xff, (v >> 8) & 0xff];

/** Frames of equal size, each shown for `delayMs`. */
export function encodeGif(frames: Raster[], delayMs: number): Buffer {
  const { width, height } = frames[0];
  const out: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(width),
    ...u16(height),
    0xf7, // global table of 256 entries
    0,
    0,
    ...paletteBytes(),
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
  for (const frame of frames) {
    const delay = Math.round(delayMs / 10);
    // Graphic control: restore to background between frames, slot 0 transparent.
    out.push(0x21, 0xf9, 4, 0x09, ...u16(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    out.push(8, ...subBlocks(lzw(indexPixels(frame.bytes()), 8)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
