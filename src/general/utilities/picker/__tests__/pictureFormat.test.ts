/*
 * Feeds hand-built file beginnings to `pictureFormat` and checks the format name it returns, or
 * null for anything it does not accept. Small helpers assemble the headers from text and raw
 * numbers, and one table runs them all through a single assertion. The rejected rows matter as
 * much as the accepted ones: they hold lookalikes that share a prefix with a real picture, and
 * real headers cut before the deciding bytes.
 */
import { PICTURE_HEAD_BYTES, pictureFormat } from '../pictureFormat';

/**
 * Joins the parts in order, one byte for each character of a string and numbers as they stand;
 * with no parts it gives the empty file.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part,
    ),
  );
const zeros = (n: number) => new Array<number>(n).fill(0);
/** "BM", file size, reserved, pixel offset, then the info header's size (little-endian). */
const bmp = (infoSize: number) =>
  bytes('BM', [0x46, 0, 0, 0], zeros(4), [0x36, 0, 0, 0], [infoSize, 0, 0, 0], zeros(14));
/**
 * The box is 24 bytes long (0x18): size, `ftyp`, the brand at offset 8, four zeros and two
 * compatible brands. Those last two are `mif1` and `heic` in every row, so the `isom` and `avif`
 * rows show that the main brand decides, not the compatible list.
 */
const isoBox = (brand: string) => bytes([0, 0, 0, 0x18], 'ftyp', brand, zeros(4), 'mif1heic');

/**
 * Eight bytes, all of them required: the rows that keep only the first 4 or 7 expect null.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('pictureFormat', () => {
  // Each row is a label, the bytes and the expected result. For BMP the two letters are not
  // enough: the info header's size at offset 14 must fit too. In the text starting with "BM" those
  // four bytes are "ile,", which is no such size, and the BMP cut to 16 bytes keeps just two of
  // the four.
  it.each<[string, Uint8Array, string | null]>([
    ['JPEG (JFIF)', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpeg'],
    ['JPEG (Exif)', bytes([0xff, 0xd8, 0xff, 0xe1], zeros(4)), 'jpeg'],
    ['PNG', bytes(PNG, [0, 0, 0, 0x0d], 'IHDR'), 'png'],
    ['GIF87a', bytes('GIF87a', [1, 0, 1, 0]), 'gif'],
    ['GIF89a', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['HEIC', isoBox('heic'), 'heif'],
    ['HEIF (generic image brand)', isoBox('mif1'), 'heif'],
    ['HEIF sequence', isoBox('msf1'), 'heif'],
    ['BMP (version 3 header)', bmp(40), 'bmp'],
    ['BMP (version 5 header)', bmp(124), 'bmp'],
    ['BMP (OS/2 header)', bmp(12), 'bmp'],
    // Anything else, however it is named or typed.
    ['text saved as fake.png', bytes('this is not a picture\n'), null],
    [
      'SVG with an XML prolog',
      bytes('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg">'),
      null,
    ],
    ['SVG without a prolog', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>'), null],
    ['SVG after a byte-order mark', bytes([0xef, 0xbb, 0xbf], '<svg onload="x()">'), null],
    ['HTML', bytes('<!doctype html><html>'), null],
    ['an empty file', bytes(), null],
    ['a PDF', bytes('%PDF-1.7\n'), null],
    ['a WAVE sound (RIFF but not WebP)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['an MP4 video (ftyp of another brand)', isoBox('isom'), null],
    ['an AVIF picture', isoBox('avif'), null],
    ['text starting with "BM"', bytes('BM is a text file, not a bitmap'), null],
    // Headers cut short.
    ['PNG cut after 4 bytes', bytes(PNG.slice(0, 4)), null],
    ['PNG cut after 7 bytes', bytes(PNG.slice(0, 7)), null],
    ['JPEG cut after 2 bytes', bytes([0xff, 0xd8]), null],
    ['GIF cut after "GIF8"', bytes('GIF8'), null],
    ['WebP cut before its form type', bytes('RIFF', [0x24, 0, 0, 0], 'WEB'), null],
    ['HEIC cut inside its brand', isoBox('heic').subarray(0, 10), null],
    ['BMP cut before its info header size', bmp(40).subarray(0, 16), null],
  ])('%s', (_name, head, format) =>
    // Only the first bytes the picker reads are looked at.
    expect(pictureFormat(head.subarray(0, PICTURE_HEAD_BYTES))).toBe(format),
  );
});
