/*
 * Turns PNG bytes into plain RGBA pixels: the header is checked first, then the compressed chunks
 * are joined and inflated, each row's filter is undone, and RGB is widened to four channels.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export interface RgbaImage {
  width: number;
  height: number;
  /** Four bytes a pixel, rows top to bottom. */
  data: Uint8Array;
}

/**
 * Picks the neighbour nearest to a + b - c, ties going to a, then b. For 10, 20, 12 the estimate
 * is 18, the distances are 8, 2 and 6, and b wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads an 8-bit RGBA, non-interlaced PNG file (the kind the app's assets are). */
export function readPng(file: string): RgbaImage {
  return decodePng(readFileSync(file), file);
}

/** Decodes an 8-bit RGB or RGBA, non-interlaced PNG; RGB pixels come out opaque. */
export function decodePng(bytes: Buffer, name = 'image'): RgbaImage {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const channels = bytes[25] === 6 ? 4 : bytes[25] === 2 ? 3 : 0;
  if (bytes[24] !== 8 || channels === 0 || bytes[28] !== 0) {
    throw new Error(`${name}: only 8-bit RGB or RGBA, non-interlaced PNG files are read`);
  }
  const chunks: Buffer[] = [];
  // Chunks start after the 8-byte signature; the 12 covers each chunk's length, type and checksum
  // fields.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const unfiltered = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row, hence stride + 1: with a stride of 8, row 1 has its filter
    // at 9 and its pixels from 10.
    const filter = raw[y * (stride + 1)];
    const row = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? unfiltered[y * stride + x - channels] : 0;
      const b = y > 0 ? unfiltered[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? unfiltered[(y - 1) * stride + x - channels] : 0;
      const predictors = [0, a, b, (a + b) >> 1, paeth(a, b, c)];
      // Sums wrap at a byte: 200 + 100 gives 44.
      unfiltered[y * stride + x] = (raw[row + x] + predictors[filter]) & 255;
    }
  }
  if (channels === 4) return { width, height, data: unfiltered };
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data.set(unfiltered.subarray(i * 3, i * 3 + 3), i * 4);
    data[i * 4 + 3] = 255;
  }
  return { width, height, data };
}
