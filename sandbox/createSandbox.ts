/*
 * Runs an HTTP server that plays the backend, with one SandboxState shared by its endpoints,
 * control API and request log. A request is sorted by path in a fixed order: preflight, control,
 * media, invoice pages, web build, and last the API. An API request is held, logged, checked for a
 * fault and only then given to its endpoint, so a test sees in the log even what was dropped. An
 * error thrown on the way ends as a "fail" envelope or a cut connection.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { hashUnit, reshapeBody } from './chaos';
import { UPLOAD_PATH } from './chat/ChatSandboxState';
import { chatIdEndpoint, serveUpload } from './chat/chatEndpoints';
import { chatControl } from './chat/chatControl';
import { customerIdEndpoint } from './customer/customerEndpoints';
import { invoicePages } from './customer/invoicePages';
import { putOffer } from './customer/orderRoadControls';
import { placeOrder } from './delegate/controls';
import { delegateEndpoint } from './delegate/delegateEndpoints';
import { serveSeedVideo, VIDEO_PATH } from './delegate/serveSeedVideo';
import { type Hold, Latency, type LatencyOptions } from './latency';
import { parseMultipart } from './multipart';
import { type ApiAnswer, endpoints, envelope } from './routes';
import { IMAGE_PATH } from './seed/images';
import { serveSeedImage } from './seed/serveSeedImage';
import { type Fault, SandboxState } from './state';
import { serveStatic } from './staticFiles';

export interface SandboxOptions {
  /** An exported web build to serve on the same origin. */
  readonly staticDir?: string;
  /** Answers the test-only control API under /__sandbox/. */
  readonly control?: boolean;
  /** Holds every backend request (not the web build's files or the control API) by a jitter. */
  readonly latency?: LatencyOptions;
}

export interface Sandbox {
  readonly state: SandboxState;
  /**
   * Can be mounted on a server of the caller's own; listen is needed only to have one started.
   */
  readonly handler: (req: IncomingMessage, res: ServerResponse) => void;
  /** Listens on 127.0.0.1 (a busy port rejects); the URL ends in "/", as the app's base URL does. */
  listen(port?: number): Promise<{ url: string; server: Server; close(): Promise<void> }>;
}

const CONTROL = '/__sandbox/';
/**
 * Sent with the preflight answer only; the allowed origin is set in handle, for other answers too.
 */
const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers': 'Accept, Authorization, ApiToken, Lang, Content-Type',
  'access-control-max-age': '600',
};

/**
 * The chunks are joined as bytes before anyone decodes them, so a UTF-8 character split between
 * two chunks stays whole.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/**
 * Node has already lowered the names; this turns the values into plain strings, as the endpoints
 * expect.
 */
function lowerHeaders(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]));
}

function sendJson(res: ServerResponse, answer: ApiAnswer): void {
  res.writeHead(answer.status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(answer.body));
}

/**
 * Null means the response has already been written here and the caller must not send another. When
 * several fields are set, malformed wins over bare, and bare over key.
 */
function faultAnswer(fault: Fault, res: ServerResponse): ApiAnswer | null {
  if (fault.malformed) {
    res.writeHead(200, { 'content-type': 'application/json' });
    // The JSON stops in the middle on purpose: status and content type look right, and only
    // parsing fails.
    res.end('{"key": "success", "msg": ');
    return null;
  }
  if (fault.bare) {
    res.writeHead(fault.status ?? 500, { 'content-type': 'text/plain' });
    res.end('Internal Server Error');
    return null;
  }
  // A fault with a key defaults to status 200, like an ordinary refusal; without one the default
  // is 500.
  if (fault.key != null) {
    return {
      status: fault.status ?? 200,
      body: envelope(fault.key, fault.msg ?? null, fault.data),
    };
  }
  return { status: fault.status ?? 500, body: envelope('fail', fault.msg ?? 'Server error') };
}

const delay = (ms: number) =>
  ms > 0 ? new Promise((done) => setTimeout(done, ms)) : Promise.resolve();

/** The local stand-in backend: envelope answers, faults per path, a request log, the web build. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const state = new SandboxState();
  const latency = options.latency ? new Latency(options.latency) : null;
  const NO_HOLD: Hold = { there: 0, back: 0 };
  // Without the latency option both parts of the hold are 0, so delay sets no timer.
  const holdFor = (method: string, path: string) => latency?.holdFor(method, path) ?? NO_HOLD;

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    action: string,
  ): Promise<void> {
    const body = await readBody(req);
    // An empty body counts as {}, so actions such as "reset" need none. Invalid JSON throws and
    // reaches the handler's catch, which answers 500.
    const input =
      body.length > 0 ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {};
    if (action === 'reset') state.reset();
    else if (action === 'fault' && req.method === 'POST')
      state.setFault(String(input.path), input as Fault);
    else if (action === 'fault' && req.method === 'DELETE') state.clearFaults();
    else if (action === 'unread') state.unreadCount = Number(input.count);
    else if (action.startsWith('chat-')) return sendJson(res, chatControl(state, action, input));
    else if (action === 'bulk-providers')
      state.customer.bulkProviders = Number(input.count ?? 1000);
    else if (action === 'admin-activate') state.delegate.adminActivate(Number(input.userId));
    else if (action === 'orders')
      return sendJson(res, { status: 200, body: placeOrder(state, input) });
    else if (action === 'offer') {
      const offered = putOffer(state, input);
      return sendJson(res, { status: offered ? 200 : 404, body: offered ?? { error: 'no order' } });
    } else if (action !== 'log') return sendJson(res, { status: 404, body: { error: action } });
    // Reached by the actions that only change state, and by "log", which the last branch above
    // lets through. Actions with an answer of their own have returned before this.
    sendJson(res, { status: 200, body: action === 'log' ? state.log : { ok: true } });
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    query: string,
  ) {
    state.unanswered += 1;
    // "close" also fires when the socket is destroyed, so a dropped request does not stay counted
    // as unanswered.
    res.once('close', () => (state.unanswered -= 1));
    const hold = holdFor(method, path);
    const headers = lowerHeaders(req);
    const body = await readBody(req);
    // On a slow network the backend sees a request a while after it was sent.
    await delay(hold.there);
    // A body that yields no parts reaches the endpoint as empty fields and files, not as an error.
    const parts = parseMultipart(headers['content-type'] ?? '', body) ?? [];
    // Logs the method as sent, so a HEAD stays HEAD here although it is matched as GET. Recording
    // comes before the fault is taken, which keeps failed requests in the log.
    state.record(req.method ?? method, path, query, headers, parts);
    const fault = state.takeFault(method, path);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.drop) {
      // Cuts the connection with no answer at all, before any endpoint has run.
      req.socket.destroy();
      return;
    }
    // Exact paths are tried first, then those ending in an id; the first match wins.
    const endpoint =
      endpoints[`${method} ${path}`] ??
      customerIdEndpoint(method, path) ??
      delegateEndpoint(method, path) ??
      chatIdEndpoint(method, path);
    // Such a fault replaces the endpoint, so the request changes no sandbox data. With "reshape"
    // or "answers" the endpoint still runs.
    const faulted = fault != null && !fault.reshape && !fault.answers;
    // The wait must come before faultAnswer, which may write the response itself.
    if (faulted) await delay(hold.back);
    // Parts without a file name become text fields and the rest become files. If a field name
    // repeats, the last value wins.
    const answer = faulted
      ? faultAnswer(fault, res)
      : endpoint
        ? endpoint(
            {
              fields: new Map(
                parts
                  .filter((p) => p.fileName == null)
                  .map((p) => [p.name, p.body.toString('utf8')]),
              ),
              headers,
              query: new URLSearchParams(query),
              files: parts
                .filter((p) => p.fileName != null)
                .map((p) => ({
                  name: p.name,
                  fileName: p.fileName ?? '',
                  size: p.body.length,
                  body: p.body,
                })),
            },
            state,
          )
        : { status: 404, body: envelope('fail', `No endpoint ${method} ${path}`) };
    // The backend has acted on the request (as the log shows it) while its answer is on its way.
    if (!faulted) await delay(hold.back);
    // A null answer means faultAnswer has already responded, so neither branch sends. Reshaping
    // alters only the body; the status stays the endpoint's.
    if (answer && fault?.reshape)
      sendJson(res, {
        status: answer.status,
        body: reshapeBody(answer.body, fault.reshape, hashUnit(`${method} ${path}`)),
      });
    else if (answer) sendJson(res, answer);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const raw = req.url ?? '/';
    // "/a?b=1" gives path "/a" and query "b=1". The path is not normalised, since some endpoint
    // keys begin with two slashes.
    const q = raw.indexOf('?');
    const path = q < 0 ? raw : raw.slice(0, q);
    const query = q < 0 ? '' : raw.slice(q + 1);
    // HEAD is answered as GET; the server leaves the body out of a HEAD answer.
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    // Set before any branch, so error answers carry it too and a browser page on another origin
    // can read them.
    if (req.headers.origin) {
      res.setHeader('access-control-allow-origin', req.headers.origin);
      res.setHeader('vary', 'Origin');
    }
    // Preflights end here, so they are not logged and use up no fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    // Without the control option these paths are treated like any other.
    if (options.control && path.startsWith(CONTROL))
      return handleControl(req, res, path.slice(CONTROL.length));
    const media = [IMAGE_PATH, UPLOAD_PATH, VIDEO_PATH].some((prefix) => path.startsWith(prefix));
    if (method === 'GET' && media) {
      const hold = holdFor('GET', path);
      // Both halves are waited out at once, as nothing is logged or changed between them.
      await delay(hold.there + hold.back);
    }
    if (method === 'GET' && path.startsWith(IMAGE_PATH)) return serveSeedImage(path, res);
    if (method === 'GET' && serveUpload(state, path, res)) return;
    if (method === 'GET' && path.startsWith(VIDEO_PATH)) return serveSeedVideo(res);
    if (method === 'GET') {
      const page = invoicePages(state, path, new URLSearchParams(query));
      if (page) {
        const hold = holdFor('GET', path);
        await delay(hold.there);
        // Invoice pages do not pass through handleApi, so they are logged here.
        state.record(req.method ?? method, path, query, lowerHeaders(req), []);
        // The hosted payment pages get the reliability run's faults too (not a test's path faults).
        const fault = state.chaos?.take('GET', path);
        await delay(hold.back);
        if (fault?.delayMs) await delay(fault.delayMs);
        if (fault?.drop) return void req.socket.destroy();
        // The same test as in handleApi; with "reshape" or "answers" the page goes out unchanged.
        if (fault && !fault.reshape && !fault.answers) {
          const answer = faultAnswer(fault, res);
          if (answer) sendJson(res, answer);
          return;
        }
        res.writeHead(page.status, page.headers);
        res.end(page.body);
        return;
      }
    }
    // Matches "/api/x" and "//api/x" but not "/apiary". Without it, a GET to the API would be
    // looked for among the web build's files.
    const isApi = /^\/*api(\/|$)/.test(path);
    if (!isApi && options.staticDir && method === 'GET')
      return serveStatic(options.staticDir, path, res, req.headers);
    // Also takes what is left over, such as a POST to an unknown path, and answers it with a 404
    // envelope.
    return handleApi(req, res, method, path, query);
  }

  const handler = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can no longer change, so the connection is cut instead.
      if (!res.headersSent) sendJson(res, { status: 500, body: envelope('fail', String(error)) });
      else res.destroy();
    });
  };

  return {
    state,
    handler,
    // Port 0 lets the system choose a free port, so the real one is read from the server once it
    // listens.
    async listen(port = 0) {
      const server = createServer(handler);
      await new Promise<void>((done, fail) => {
        server.once('error', fail);
        server.listen(port, '127.0.0.1', () => {
          // The listener serves only the start; a later error has no promise left to reject.
          server.off('error', fail);
          done();
        });
      });
      const { port: bound } = server.address() as AddressInfo;
      return {
        url: `http://127.0.0.1:${bound}/`,
        server,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise delay the callback of close.
            server.closeAllConnections();
            server.close(() => done());
          }),
      };
    },
  };
}
