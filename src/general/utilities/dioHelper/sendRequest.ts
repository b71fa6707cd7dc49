import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { logFailure, reportFailure } from '@/general/utilities/debug/reportFailure';

import { type CachedAnswer, cacheIdentity, type ResponseCache } from './cache/ResponseCache';
import type { MultipartBody } from './form/multipartBody';
import { installRequestLog } from './log/requestLog';

export const REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** An answer as the verbs judge it: status and body, decoded as JSON when its type says so. */
export interface Answer {
  readonly status: number;
  readonly data: unknown;
}

export interface OutgoingRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly form?: MultipartBody;
  /** The body map, for the log only. */
  readonly loggedBody?: unknown;
  /** Stores a 2xx answer and lets it stand in for a failure without an answer, for this scope only. */
  readonly cache?: { readonly store: ResponseCache; readonly scope: string };
}

let httpLibrary: Promise<typeof import('axios')> | null = null;

/**
 * An HTTP client that hands every status back, decodes nothing itself and gives up after 30 s.
 * The HTTP library loads with the first request, not at start.
 */
export async function createHttpClient(): Promise<AxiosInstance> {
  httpLibrary ??= import('axios');
  const { create } = await httpLibrary;
  const client = create({
    headers: { 'Content-Type': DEFAULT_CONTENT_TYPE },
    validateStatus: () => true,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    maxRedirects: 5,
    timeout: REQUEST_TIMEOUT_MS,
  });
  installRequestLog(client);
  return client;
}

function contentTypeOf(headers: Readonly<Record<string, unknown>>): string {
  const entry = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type');
  return String(entry?.[1] ?? '');
}

/** The body decoded from JSON when the content type is application/json; otherwise the text. */
export function decodeBody(body: string, headers: Readonly<Record<string, unknown>>): unknown {
  const type = contentTypeOf(headers).split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** A GET's stored answers are told apart by their query text and their scope. */
function cacheIdentityOf(request: OutgoingRequest, scope: string): string | null {
  try {
    return cacheIdentity(request.method, request.url, new URL(request.url).search.slice(1), scope);
  } catch {
    return null;
  }
}

function fromCache(entry: CachedAnswer): Answer {
  return { status: entry.status || 200, data: decodeBody(entry.body, entry.headers) };
}

/** Sends one request: the answer, the stored answer standing in for a failure, or null. */
export async function sendRequest(
  client: AxiosInstance | Promise<AxiosInstance>,
  request: OutgoingRequest,
): Promise<Answer | null> {
  const cache = request.cache?.store;
  const identity = request.cache ? cacheIdentityOf(request, request.cache.scope) : null;
  try {
    const headers = request.form
      ? { ...request.headers, 'Content-Type': request.form.contentType }
      : request.headers;
    const config: AxiosRequestConfig & { loggedBody?: unknown } = {
      method: request.method,
      url: request.url,
      headers,
      // The whole buffer: the form's bytes are allocated to their exact length.
      data: request.form?.bytes.buffer,
      loggedBody: request.loggedBody,
    };
    // A client whose library cannot load counts as a failure without an answer.
    const response = await (await client).request<string>(config);
    const body = typeof response.data === 'string' ? response.data : '';
    const responseHeaders = Object.fromEntries(
      Object.entries(response.headers).map(([k, v]) => [k, String(v)]),
    );
    if (cache && identity && response.status >= 200 && response.status < 300) {
      cache.store(identity, { status: response.status, headers: responseHeaders, body });
    }
    return { status: response.status, data: decodeBody(body, responseHeaders) };
  } catch (error) {
    reportFailure('request failed', error);
    if (!cache || !identity) return null;
    const entry = (await cache.lookup(identity).catch(logFailure('response cache lookup'))) ?? null;
    return entry && fromCache(entry);
  }
}
