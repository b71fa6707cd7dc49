/*
 * Tests the sandbox as a server: HEAD answers compared with GET, and what happens when the wanted
 * port is taken or unusable. The HEAD group runs a sandbox inside the test process over a
 * temporary web build. The port groups mostly start the real scripts as child processes and judge
 * them by exit code and error output. holdPort supplies the occupied port, and freePort builds on
 * it to find an unused one.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandbox } from '../createSandbox';

/**
 * The child processes run from here, two levels up, since their script paths are relative to the
 * repository root.
 */
const ROOT = join(__dirname, '..', '..');

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Resolves for any HTTP status, so error answers can be compared as well; only a failed connection
 * rejects.
 */
function send(url: string, method: string, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(new URL(path, url), { method }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(parts).toString(),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/** A port some other server holds. */
async function holdPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  // Port 0 lets the system choose a free port. The server is returned still listening, and the
  // caller has to close it.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  // address() gives null when the server is not listening and a string for a pipe, so this check
  // also narrows the type to one with a port.
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { port: address.port, server };
}

describe('the sandbox server', () => {
  describe('HEAD', () => {
    let dir: string;
    let url: string;
    let close: () => Promise<void>;

    beforeAll(async () => {
      dir = mkdtempSync(join(tmpdir(), 'sandbox-head-'));
      // The marker text shows that a page path such as /select-lang is answered with this file.
      writeFileSync(join(dir, 'index.html'), '<!doctype html><p>app</p>');
      ({ url, close } = await createSandbox({ staticDir: dir }).listen());
    });
    afterAll(async () => {
      await close();
      rmSync(dir, { recursive: true, force: true });
    });

    it.each([
      ['an endpoint', '/api/about'],
      ['an unknown endpoint', '/api/nothing-here'],
      ['a page of the web build', '/select-lang'],
      ['a seeded picture', '/sandbox-images/intro-1.png'],
      ['a missing seeded picture', '/sandbox-images/none.png'],
    ])('answers %s as GET does, without the body', async (_, path) => {
      // GET is the reference, so the cases need no expected status of their own and the missing
      // ones are covered the same way.
      const get = await send(url, 'GET', path);
      const head = await send(url, 'HEAD', path);
      expect(head.status).toBe(get.status);
      expect(head.headers['content-type']).toBe(get.headers['content-type']);
      expect(head.body).toBe('');
    });

    it('serves GET with its body still', async () => {
      expect((await send(url, 'GET', '/select-lang')).body).toContain('<p>app</p>');
      expect((await send(url, 'HEAD', '/api/about')).status).toBe(200);
    });
  });

  describe('a busy port', () => {
    let held: { port: number; server: Server };
    beforeAll(async () => {
      held = await holdPort();
    });
    afterAll(() => new Promise<void>((done) => held.server.close(() => done())));

    it('makes listen fail instead of throwing from the server', async () => {
      await expect(createSandbox().listen(held.port)).rejects.toMatchObject({
        code: 'EADDRINUSE',
      });
    });

    it('stops the demo before the install with a way to choose another port', () => {
      // spawnSync blocks this process, but the listening socket stays bound meanwhile, so the
      // child still finds the port taken.
      const run = spawnSync('node', ['scripts/checkPort.js', String(held.port)], {
        cwd: ROOT,
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`port ${held.port} is already in use`);
      expect(run.stderr).toContain('PORT=');
      // Matches an indented "at" line, the form of a Node stack frame.
      expect(run.stderr).not.toMatch(/\n\s+at /);
    });

    it('ends the server with one line, not a stack', () => {
      const run = spawnSync('npx', ['tsx', 'sandbox/serve.ts', '--port', String(held.port)], {
        cwd: ROOT,
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      // The whole trimmed output is compared, so even one additional line on stderr fails the
      // test.
      expect(run.stderr.trim()).toBe(
        `The sandbox cannot start: port ${held.port} is already in use. Choose another with --port (the demo: PORT=8081 npm run demo).`,
      );
    });
  });

  it.each([
    ['a free port', null, 0],
    ['a port that is not a number', 'abc', 1],
    ['a port out of range', '70000', 1],
  ])('the port check passes only a usable port: %s', async (_, given, status) => {
    // null stands for a port looked up when the test runs; 'abc' and '70000' go in as they are,
    // the latter above the highest port, 65535.
    const free = given ?? String(await freePort());
    const run = spawnSync('node', ['scripts/checkPort.js', free], { cwd: ROOT, encoding: 'utf8' });
    expect(run.status).toBe(status);
  });
});

async function freePort(): Promise<number> {
  const { port, server } = await holdPort();
  // Waits until the port is released before returning its number. Nothing reserves it afterwards,
  // so the caller uses it at once.
  await new Promise<void>((done) => server.close(() => done()));
  return port;
}
