/*
 * Runs `serveStatic` behind a real HTTP server over a small temporary build directory, and checks
 * the encoding, cache header and body that a client receives. `beforeAll` writes the files before
 * it listens, and the request cases share that directory, server and port until `afterAll` removes
 * them. The last table calls `chooseEncoding` directly and needs no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, IMMUTABLE, serveStatic } from '../staticFiles';

/**
 * The 32 hex digits in the name are what sets this file apart from favicon.ico, which is expected
 * to be revalidated.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/logo.0123456789abcdef0123456789abcdef.png';

interface Answer {
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

describe('the static files of a web build', () => {
  let dir: string;
  let server: Server;
  let port: number;
  // 22 characters repeated 200 times make 4,400 bytes of very repetitive text, so compression has
  // a clear effect.
  const script = 'console.log("start");\n'.repeat(200);

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><p>app</p>');
    writeFileSync(join(dir, SCRIPT), script);
    writeFileSync(join(dir, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(dir, 'favicon.ico'), 'icon');
    server = createServer((req, res) => {
      void serveStatic(dir, new URL(req.url ?? '/', 'http://x').pathname, res, req.headers);
    });
    // Port 0 lets the system choose a free port, which `address()` can report only once the server
    // listens.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (path: string, acceptEncoding?: string) =>
    new Promise<Answer>((resolve, reject) => {
      // Node's `request` neither adds this header nor decompresses the answer, so the tests see
      // the bytes as sent.
      const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : undefined;
      request({ port, path, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      })
        .on('error', reject)
        .end();
    });

  // Columns: case name, path, Accept-Encoding, expected Content-Encoding, expected Cache-Control;
  // undefined means the header is absent. A missing hashed file must get `no-cache`, or the page
  // would stay cached under a script's address.
  it.each([
    ['a hashed script, gzip', SCRIPT, 'gzip, deflate', 'gzip', IMMUTABLE],
    ['a hashed script, brotli first', SCRIPT, 'gzip, deflate, br', 'br', IMMUTABLE],
    ['a hashed script, no encoding asked', SCRIPT, undefined, undefined, IMMUTABLE],
    ['a hashed picture (never compressed)', PICTURE, 'gzip, br', undefined, IMMUTABLE],
    ['the page', '/', 'gzip', 'gzip', 'no-cache'],
    ['a route address (the page)', '/select-lang', 'gzip', 'gzip', 'no-cache'],
    ['a file without a hash', '/favicon.ico', 'gzip', undefined, 'no-cache'],
    [
      'a missing hashed file (the page)',
      SCRIPT.replace('0123', '9999'),
      'gzip',
      'gzip',
      'no-cache',
    ],
  ])('%s', async (_case, path, accept, encoding, caching) => {
    const answer = await get(path, accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(caching);
    // Without an encoding the lookup finds no decoder and the bytes pass through unchanged.
    const decode =
      { gzip: gunzipSync, br: brotliDecompressSync }[encoding ?? ''] ?? ((b: Buffer) => b);
    const text = decode(answer.body).toString();
    if (path === SCRIPT) {
      expect(text).toBe(script);
      // The compressed script must stay below 4,400 / 5 = 880 bytes, so a header without real
      // compression fails here.
      if (encoding) expect(answer.body.length).toBeLessThan(script.length / 5);
    }
    if (path === '/' || path === '/select-lang') expect(text).toContain('<p>app</p>');
  });

  it('keeps a path out of the build directory', async () => {
    // `%2e%2e` is the escaped form of `..`; the expected answer is the page, as for an unknown
    // address.
    const answer = await get('/%2e%2e/%2e%2e/etc/passwd', 'gzip');
    expect(gunzipSync(answer.body).toString()).toContain('<p>app</p>');
  });

  // `q=0` refuses an encoding, `*` takes the preferred brotli, names ignore case, and null means
  // the file goes out uncompressed.
  it.each([
    ['gzip;q=0, br;q=0', null],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['GZIP', 'gzip'],
  ])('reads Accept-Encoding "%s" as %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
