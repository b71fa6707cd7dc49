/*
 * Drives link opening and gallery picking through `Utils` with the three Expo modules mocked, so
 * what gets checked is the link rewriting, the refusal rules and the toast. Outcomes are read from
 * two places: the calls the mocks received and the notice held by the shared overlay store. That
 * store outlives a single test, so the cases that name an expected toast, or none, first close
 * whatever notice an earlier case left.
 */
import {
  type ImagePickerAsset,
  type ImagePickerResult,
  launchImageLibraryAsync,
} from 'expo-image-picker';
import { canOpenURL, openURL } from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

import { tr } from '@/general/utilities/localization/i18n';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import { holdFailureReports } from '@/testing/failureReports';

// Jest moves these calls above the imports, so `Utils` and the test get the same mock functions.
// The picker and the browser sheet, which the code loads with `import()` at first use, resolve to
// these mocks too.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const canOpen = jest.mocked(canOpenURL);
const open = jest.mocked(openURL);
const openSheet = jest.mocked(openBrowserAsync);
const pick = jest.mocked(launchImageLibraryAsync);

/**
 * Null means "no toast", not "no notice": a banner on show also gives null.
 */
function toast(): string | null {
  const notice = overlayStore.getState().notice;
  return notice?.kind === 'toast' ? notice.msg : null;
}

describe('Utils.launchURL', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // An unset mock answers undefined, which `launchURL` takes for a refusal, and every link would
    // then end in the toast.
    canOpen.mockResolvedValue(true);
    // Android takes the `openURL` branch, the one the table below watches; the iOS case replaces
    // the value again.
    jest.replaceProperty(Platform, 'OS', 'android');
    const notice = overlayStore.getState().notice;
    if (notice) overlayStore.closeNotice(notice.id);
  });

  it.each([
    ['facebook.com/marvida', 'https://facebook.com/marvida'],
    ['https://x.example/p?q=1', 'https://x.example/p?q=1'],
    ['http://x.example/p', 'https://x.example/p'],
    ['HTTP://x.example', 'https://x.example'],
    ['httpsfoo.com', 'https://httpsfoo.com'],
    ['example.com:8080/a', 'https://example.com:8080/a'],
    ['  wa.me/201000  ', 'https://wa.me/201000'],
    ['mailto:a@b.example', null],
    ['javascript:alert(1)', null],
    ['tel:+2010', null],
    ['', null],
    ['https://', null],
    ['https://bad host', null],
  ])('%j opens %s', async (link, opened) => {
    await Utils.launchURL(link);
    if (opened == null) {
      expect(open).not.toHaveBeenCalled();
      expect(toast()).toBe(tr('checkLink'));
    } else {
      expect(open).toHaveBeenCalledWith(opened);
      expect(toast()).toBeNull();
    }
  });

  afterEach(() => jest.restoreAllMocks());

  it('a link the system refuses gets the "checkLink" toast', async () => {
    canOpen.mockResolvedValue(false);
    await Utils.launchURL('x.example');
    // The system is asked about the rewritten link, not the text as given.
    expect(canOpen).toHaveBeenCalledWith('https://x.example');
    expect(open).not.toHaveBeenCalled();
    expect(toast()).toBe(tr('checkLink'));
  });

  it('opens web links in the in-app browser sheet on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await Utils.launchURL('x.example');
    expect(openSheet).toHaveBeenCalledWith('https://x.example');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('gallery picking', () => {
  it.each([
    ['getImage', Utils.getImage, 'images'],
    ['getVideo', Utils.getVideo, 'videos'],
  ] as const)('%s gives null when cancelled, else one picked file', async (_name, get, kind) => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await get()).toBeNull();
    // With no type and no name from the picker, both are derived: the name is the last part of the
    // uri up to the "?", and the type follows the asked kind, not the extension. So `getVideo`
    // gives `video/mp4` even for `pic-1.jpg`.
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/pic-1.jpg?x=1', width: 1, height: 1, fileName: null }],
    });
    const file = await get();
    expect(file).toBeInstanceOf(PickedFile);
    expect(file?.uri).toBe('file:///cache/pic-1.jpg?x=1');
    expect(file?.name).toBe('pic-1.jpg');
    expect(file?.mimeType).toBe(kind === 'images' ? 'image/jpeg' : 'video/mp4');
    expect(pick).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: [kind], quality: 1 }),
    );
    // A video may have any length, so no limit may reach the picker.
    expect(pick.mock.lastCall?.[0]).not.toHaveProperty('videoMaxDuration');
  });

  // Leaves type, size and file unset, so each case adds just the fields its refusal depends on.
  const asset = (fields: Partial<ImagePickerAsset>): ImagePickerResult => ({
    canceled: false,
    assets: [{ uri: 'blob:x/1', width: 1, height: 1, ...fields }],
  });
  const MB = 1024 * 1024;

  // A null answer makes the picker throw. The web case carries its type and size on `file` alone,
  // which is where the code looks when the asset's own fields are absent; 40 MB is over the 10 MB
  // limit either way.
  it.each([
    ['a file the picker cannot read', Utils.getImage, null, 'pickNotImage'],
    ['a document', Utils.getImage, asset({ mimeType: 'application/pdf' }), 'pickNotImage'],
    ['a video for a picture', Utils.getImage, asset({ mimeType: 'video/mp4' }), 'pickNotImage'],
    [
      'a 40 MB picture',
      Utils.getImage,
      asset({ mimeType: 'image/jpeg', fileSize: 40 * MB }),
      'pickTooLarge',
    ],
    [
      'a 40 MB picture on the web',
      Utils.getImage,
      asset({ file: { name: 'big.png', type: 'image/png', size: 40 * MB } as File }),
      'pickTooLarge',
    ],
    ['a picture for a video', Utils.getVideo, asset({ mimeType: 'image/png' }), 'pickNotVideo'],
    ['a file the picker cannot read as a video', Utils.getVideo, null, 'pickNotVideo'],
  ] as const)('refuses %s at the pick with a toast', async (_name, get, answer, key) => {
    const notice = overlayStore.getState().notice;
    if (notice) overlayStore.closeNotice(notice.id);
    const failures = holdFailureReports();
    if (answer) pick.mockResolvedValueOnce(answer);
    else pick.mockRejectedValueOnce(new Error('Unsupported file type: application/pdf.'));
    const file = await get();
    // A refused item is an ordinary outcome and reports no failure; a picker that throws is
    // reported as well as toasted.
    expect(failures.reported()).toBe(
      answer ? '' : 'gallery pick failed: Unsupported file type: application/pdf.',
    );
    if (key == null) {
      expect(file).toBeInstanceOf(PickedFile);
      expect(toast()).toBeNull();
    } else {
      expect(file).toBeNull();
      expect(toast()).toBe(tr(key));
    }
  });

  // The limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes passes, one byte more would not. An
  // unknown size skips the check.
  it('keeps a picture of exactly 10 MB, and one the picker gives no size for', async () => {
    pick.mockResolvedValueOnce(asset({ mimeType: 'image/png', fileSize: 10 * MB }));
    expect(await Utils.getImage()).toBeInstanceOf(PickedFile);
    pick.mockResolvedValueOnce(asset({ mimeType: 'image/png' }));
    expect(await Utils.getImage()).toBeInstanceOf(PickedFile);
  });
});
