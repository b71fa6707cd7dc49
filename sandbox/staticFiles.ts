import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Kinds worth compressing: text, and fonts and wasm, which are not compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map']);

/** A build file whose name carries its content hash never changes under that name. */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';
const encoders: Readonly<Record<Encoding, (data: Buffer) => Promise<Buffer>>> = {
  br: (data) =>
    promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

// Compressed once per file, encoding and version of the file.
const compressed = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();

function compressedFile(path: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${path}`;
  const known = compressed.get(key);
  if (known && known.mtimeMs === mtimeMs) return known.body;
  const body = readFile(path).then(encoders[encoding]);
  compressed.set(key, { mtimeMs, body });
  body.catch(() => compressed.delete(key));
  return body;
}

/** The encoding to answer with: brotli, else gzip, when the client accepts it. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const wants = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

async function fileTime(path: string): Promise<number | null> {
  return stat(path).then(
    (s) => (s.isFile() ? s.mtimeMs : null),
    () => null,
  );
}

/**
 * Serves a web build; a path that is no file inside it gets index.html, so every route is a URL.
 * Text files go out compressed when the client accepts it; hashed build files may be cached for good.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  headers: IncomingHttpHeaders = {},
): Promise<void> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const file = resolve(join(base, decoded));
  const inside =
    !relative(base, file).startsWith('..') && (file === base || file.startsWith(base + sep));
  const found = inside ? await fileTime(file) : null;
  const target = found != null ? file : join(base, 'index.html');
  const mtimeMs = found ?? (await fileTime(target)) ?? 0;
  const extension = extname(target);
  const head: Record<string, string> = {
    'content-type': types[extension] ?? 'application/octet-stream',
    'cache-control': found != null && HASHED.test(target) ? IMMUTABLE : 'no-cache',
  };
  if (compressible.has(extension)) head.vary = 'Accept-Encoding';
  const encoding = compressible.has(extension) ? chooseEncoding(headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(200, head);
    createReadStream(target).pipe(res);
    return;
  }
  const body = await compressedFile(target, mtimeMs, encoding);
  res.writeHead(200, {
    ...head,
    'content-encoding': encoding,
    'content-length': String(body.length),
  });
  res.end(body);
}
