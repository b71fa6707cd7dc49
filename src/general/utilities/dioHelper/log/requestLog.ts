import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { maskSecrets } from '@/general/utilities/debug/masking';

import { textForm } from '../form/textForm';

const DASHES = '-'.repeat(67);

/** Prints a body map between two dash lines, secrets masked. */
export function printRequestBody(body: unknown): void {
  debugPrint(DASHES);
  debugPrint(textForm(maskSecrets(body)));
  debugPrint(DASHES);
}

/** The request's own body map, kept beside the encoded bytes for the log. */
export type LoggedConfig = InternalAxiosRequestConfig & { loggedBody?: unknown };

function logRequest(config: LoggedConfig): LoggedConfig {
  debugPrint(
    `*** Request ***\nuri: ${config.url}\nmethod: ${config.method?.toUpperCase()}\n` +
      `responseType: ${config.responseType}\nmaxRedirects: ${config.maxRedirects}\n` +
      `timeout: ${config.timeout}\nheaders: ${JSON.stringify(maskSecrets(config.headers.toJSON()))}\n` +
      `data: ${textForm(maskSecrets(config.loggedBody))}`,
  );
  return config;
}

function logResponse(response: AxiosResponse<string>): AxiosResponse<string> {
  debugPrint(
    `*** Response ***\nuri: ${response.config.url}\nstatusCode: ${response.status}\n` +
      `headers: ${JSON.stringify(maskSecrets(response.headers))}\n` +
      `body: ${String(response.data ?? '')}`,
  );
  return response;
}

/** Prints every request and answer of the client, with secrets masked; `sendRequest` reports failures. */
export function installRequestLog(client: AxiosInstance): void {
  client.interceptors.request.use(logRequest);
  client.interceptors.response.use(logResponse);
}
