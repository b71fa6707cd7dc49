/*
 * Runs the phone's image saver against mocked Expo modules, so nothing reaches the network, the
 * disk or the gallery. The permission table drives the check-then-ask path, the next test follows
 * a successful save from download to gallery, and the last table covers failures that must reject.
 * The mocks are shared by the tests, and clearing them drops recorded calls but keeps earlier
 * results, so a test sets the results it depends on.
 */
import { File } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { ImageSaver } from '../ImageSaver';

// The test setup puts the browser form in place of the platform module; this is the phone's.
const { imageSaver } = jest.requireActual<{ imageSaver: ImageSaver }>(
  '../platformImageSaver.native.ts',
);

// Jest hoists this above the imports and the `requireActual` call, so the real saver still
// receives the mocked modules. `File` is used both as a constructor and for its static download,
// hence a mock function with a property added.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: Object.assign(
    jest.fn((dir: string, name: string) => ({ uri: `${dir}/${name}` })),
    { downloadFileAsync: jest.fn() },
  ),
}));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const download = File.downloadFileAsync as jest.Mock;
const createAsset = Asset.create as jest.Mock;
const granted = (value: boolean) => ({ granted: value });

describe('saving a picture on a phone', () => {
  beforeEach(() => jest.clearAllMocks());

  // An `answer` of null means the user must not be asked: the check alone has to settle the
  // result.
  it.each<[string, boolean, boolean | null, boolean]>([
    ['already granted: no question', true, null, true],
    ['asked and granted', false, true, true],
    ['asked and refused', false, false, false],
  ])('%s', async (_, current, answer, allowed) => {
    (getPermissionsAsync as jest.Mock).mockResolvedValue(granted(current));
    (requestPermissionsAsync as jest.Mock).mockResolvedValue(granted(answer ?? false));
    await expect(imageSaver.requestPermission()).resolves.toBe(allowed);
    expect(getPermissionsAsync).toHaveBeenCalledWith(true);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it('downloads into the cache directory under the given name, then adds it to the gallery', async () => {
    download.mockResolvedValue({ uri: 'file:///cache/c.jpg', exists: true, size: 10 });
    createAsset.mockResolvedValue({ id: 'asset-1' });
    await imageSaver.save('https://img.test/a/c.jpg', 'c.jpg');
    // Only the first two arguments are compared exactly; the third also holds a progress callback.
    expect(download.mock.calls[0].slice(0, 2)).toEqual([
      'https://img.test/a/c.jpg',
      { uri: 'file:///cache/c.jpg' },
    ]);
    expect(download.mock.calls[0][2]).toMatchObject({ idempotent: true });
    expect(createAsset).toHaveBeenCalledWith('file:///cache/c.jpg');
  });

  it.each<[string, () => void]>([
    ['the download fails', () => download.mockRejectedValue(new Error('offline'))],
    [
      'the download leaves an empty file',
      () => download.mockResolvedValue({ exists: true, size: 0 }),
    ],
    [
      'the gallery keeps nothing',
      () => {
        // The download has to succeed here, otherwise the rejection would come before the gallery
        // step.
        download.mockResolvedValue({ uri: 'file:///cache/c.jpg', exists: true, size: 10 });
        createAsset.mockResolvedValue({ id: '' });
      },
    ],
  ])('rejects when %s', async (_, arrange) => {
    arrange();
    await expect(imageSaver.save('https://img.test/c.jpg', 'c.jpg')).rejects.toThrow();
  });
});
