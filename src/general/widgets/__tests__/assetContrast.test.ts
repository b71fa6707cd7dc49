/*
 * Checks that pictures can be told apart from the colour behind them, by two measures over decoded
 * RGBA bytes. Slides and badges are reduced to one mean colour, whose luminance contrast with the
 * backdrop must reach a minimum. Portfolio pictures are instead judged pixel by pixel, by the
 * share that differs from white.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MyColors } from '@/general/constants/MyColors';
import { decodePng, readPng } from '@/testing/readPng';

import { seededFiles, seededProvider } from '../../../../sandbox/delegate/portfolioSeed';
import { seedImages } from '../../../../sandbox/seed/images';
import { tileImage } from '../../../../sandbox/seed/tileImage';

const ROOT = join(__dirname, '..', '..', '..', '..');

type Rgb = [number, number, number];

/**
 * Reads the six digits after the leading sign and ignores later ones, so '#FF8000' gives [255,
 * 128, 0].
 */
function hexColour(hex: string): Rgb {
  const n = parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mean colour of the pixels that are drawn (mostly opaque). */
function drawnColour(file: string): Rgb {
  const png = readPng(join(ROOT, file));
  const sum: Rgb = [0, 0, 0];
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i + 3] < 128) continue;
    for (let c = 0; c < 3; c++) sum[c] += png.data[i + c];
    count++;
  }
  // With no pixel counted, the division below would be 0 / 0 and give NaN.
  expect(count).toBeGreaterThan(0);
  return sum.map((v) => v / count) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter luminance first, so argument order does not matter; white against
  // black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('drawn pictures stand out from their backdrop', () => {
  it.each<[string, string, string]>([
    ...['intro-1.png', 'intro-2.png', 'intro-3.png'].map((name): [string, string, string] => [
      `slide ${name}`,
      seedImages[name],
      MyColors.primary,
    ]),
    ['about badge', 'assets/images/about.png', MyColors.white],
    ['contact badge', 'assets/images/contact.png', MyColors.white],
  ])('%s', (_, file, backdrop) => {
    expect(contrast(drawnColour(file), hexColour(backdrop))).toBeGreaterThanOrEqual(1.8);
  });
});

/** Share of pixels that, laid over white, differ visibly from it. */
function visibleOnWhite(name: string): number {
  const png = decodePng(tileImage(name) ?? readFileSync(join(ROOT, seedImages[name])), name);
  const pixels = png.width * png.height;
  let visible = 0;
  for (let i = 0; i < pixels; i++) {
    const alpha = png.data[i * 4 + 3] / 255;
    const [r, g, b] = png.data.subarray(i * 4, i * 4 + 3);
    // The channel furthest from white decides, scaled by opacity: an opaque pixel counts once a
    // channel is 231 or lower (255 - 231 = 24).
    if (Math.max(255 - r, 255 - g, 255 - b) * alpha >= 24) visible++;
  }
  return visible / pixels;
}

describe('seeded portfolio pictures show on the white grid', () => {
  it.each([
    ...seededProvider.works.map((image) => ['work', image]),
    ...seededFiles.map((p) => ['file', p.image]),
  ])('%s %s', (_, name) => {
    expect(visibleOnWhite(name)).toBeGreaterThan(0.1);
  });

  // Control case: a picture drawn for a coloured backdrop scores zero here, which shows the
  // measure can fail.
  it('a slide drawing would not', () => {
    expect(visibleOnWhite('intro-2.png')).toBe(0);
  });
});
