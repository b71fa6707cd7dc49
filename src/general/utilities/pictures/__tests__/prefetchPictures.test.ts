/*
 * Checks which addresses reach the platform's prefetch and that one failed picture does not reject
 * the whole call.
 */
import { Image } from 'react-native';

import { prefetchPictures } from '../prefetchPictures';
import { holdFailureReports } from '@/testing/failureReports';

describe('prefetchPictures', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches network pictures, skips bundled files, and logs a failure without throwing', async () => {
    // The answers are used up in call order. The bundled file never gets to prefetch, so the
    // rejection falls to c.png, the second network picture.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('offline'));
    const failures = holdFailureReports();
    await expect(
      prefetchPictures([
        { uri: 'http://host/a.png' },
        { uri: 'file:///bundle/b.png' },
        { uri: 'https://host/c.png' },
      ]),
    ).resolves.toBeUndefined();
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      'http://host/a.png',
      'https://host/c.png',
    ]);
    expect(failures.reported()).toContain('prefetch of https://host/c.png failed: offline');
  });
});
