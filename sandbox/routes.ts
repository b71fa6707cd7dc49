import { chatEndpoints } from './chat/chatEndpoints';
import { customerEndpoints } from './customer/customerEndpoints';
import { generalEndpoints } from './general/generalEndpoints';
import type { SandboxState } from './state';

/** A request as the endpoints see it: the form fields and the headers. */
export interface ApiRequest {
  readonly fields: ReadonlyMap<string, string>;
  readonly headers: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly files: readonly { name: string; fileName: string; size: number; body: Buffer }[];
}

export interface ApiAnswer {
  readonly status: number;
  readonly body: unknown;
}

type Endpoint = (request: ApiRequest, state: SandboxState) => ApiAnswer;

export function envelope(key: string, msg: unknown, data?: unknown): Record<string, unknown> {
  return { key, ...(msg === null ? {} : { msg }), ...(data === undefined ? {} : { data }) };
}

const ok = (msg: string, data?: unknown): ApiAnswer => ({
  status: 200,
  body: envelope('success', msg, data),
});

/** The endpoints, by method and the path as received: the app's "/api/x" arrives as "//api/x". */
export const endpoints: Readonly<Record<string, Endpoint>> = {
  'POST //api/v1/logout': () => ok('تم تسجيل الخروج'),
  ...generalEndpoints,
  ...customerEndpoints,
  ...chatEndpoints,
  'GET /api/echo': (request) => ok('echo', Object.fromEntries(request.query)),
  'POST /api/echo': (request) => ok('echo', Object.fromEntries(request.fields)),
};
