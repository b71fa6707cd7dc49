/** The raster formats a picked picture may be in, told apart by their first bytes. */
export type PictureFormat = 'jpeg' | 'png' | 'gif' | 'webp' | 'heif' | 'bmp';

/** How many first bytes `pictureFormat` looks at. */
export const PICTURE_HEAD_BYTES = 32;

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

function startsWith(head: Uint8Array, bytes: readonly number[], at = 0): boolean {
  if (head.length < at + bytes.length) return false;
  return bytes.every((byte, i) => head[at + i] === byte);
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const GIF87 = ascii('GIF87a');
const GIF89 = ascii('GIF89a');
const RIFF = ascii('RIFF');
const WEBP = ascii('WEBP');
const FTYP = ascii('ftyp');
/** Major brands of HEIF files: the HEVC stills and sequences, and the generic image brands. */
const HEIF_BRANDS = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
]);
const BMP = ascii('BM');
/** Sizes of the BMP info headers in use, from the OS/2 one to version 5. */
const BMP_INFO_SIZES = new Set([12, 16, 40, 52, 56, 64, 108, 124]);

function heifBrand(head: Uint8Array): boolean {
  if (!startsWith(head, FTYP, 4) || head.length < 12) return false;
  return HEIF_BRANDS.has(String.fromCharCode(...head.subarray(8, 12)));
}

function bmpHeader(head: Uint8Array): boolean {
  if (!startsWith(head, BMP) || head.length < 18) return false;
  const infoSize = head[14] | (head[15] << 8) | (head[16] << 16) | (head[17] << 24);
  return BMP_INFO_SIZES.has(infoSize);
}

/**
 * The raster format the first bytes of a file announce, or null for anything else: text, SVG
 * (markup that can carry scripts), an empty file or a header cut short.
 */
export function pictureFormat(head: Uint8Array): PictureFormat | null {
  if (startsWith(head, JPEG)) return 'jpeg';
  if (startsWith(head, PNG)) return 'png';
  if (startsWith(head, GIF87) || startsWith(head, GIF89)) return 'gif';
  if (startsWith(head, RIFF) && startsWith(head, WEBP, 8)) return 'webp';
  if (heifBrand(head)) return 'heif';
  if (bmpHeader(head)) return 'bmp';
  return null;
}
