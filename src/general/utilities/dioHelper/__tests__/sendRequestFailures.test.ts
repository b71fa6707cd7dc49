/*
 * Checks that sendRequest turns a failure without an answer into null plus one report, whether the
 * client promise itself rejects or the client's request call does.
 */
import type { AxiosInstance } from 'axios';

import { sendRequest } from '@/general/utilities/dioHelper/sendRequest';
import { holdFailureReports } from '@/testing/failureReports';

const request = { method: 'GET', url: 'http://127.0.0.1:9/api/x', headers: {} } as const;

describe('a request that fails before any answer', () => {
  it.each<[string, AxiosInstance | Promise<AxiosInstance>, string]>([
    [
      'a client whose library did not load',
      Promise.reject(new Error('chunk 12 failed to load')),
      'request failed: chunk 12 failed to load',
    ],
    [
      'a client that throws while sending',
      {
        request: () => Promise.reject(new TypeError('bad header value')),
      } as unknown as AxiosInstance,
      'request failed: TypeError: bad header value',
    ],
  ])('%s gives null and reports its cause once', async (_, client, line) => {
    const failures = holdFailureReports();
    await expect(sendRequest(client, request)).resolves.toBeNull();
    // The report prefixes an error name other than "Error", so the TypeError row carries its name
    // while the plain Error row has its message alone.
    expect(failures.reported()).toBe(line);
  });
});
