/*
 * Checks link opening and gallery picks through Utils, with the Expo modules mocked so that no
 * browser, picker or disk is used. Each pick test queues one answer on the picker mock, calls the
 * getter, then looks at the picked file, the toast in overlayStore and, in some cases, the failure
 * reports or the lengths read. The gallery tests share one in-memory disk and one list of reads,
 * both reset before each test. Jest lifts the mock calls above the imports, so Utils is loaded
 * with the mocks already in place.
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

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The phone's files, by address; a picked address that is not here cannot be opened.
const mockDisk = new Map<string, Uint8Array>();
/**
 * The lengths asked for, in call order, which show how little of a picked file was read, or that
 * nothing was.
 */
const mockReads: number[] = [];
// Jest lets a lifted factory name outer variables only when they start with "mock". These two are
// touched inside open and readBytes, which run during a test, when both are initialised.
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    open() {
      const bytes = mockDisk.get(uri);
      // A missing address fails on opening, not on building the File, and the address in the
      // message turns up in the failure report checked below.
      if (!bytes) throw new Error(`No file at ${uri}`);
      return {
        size: bytes.length,
        // The comma expression records the length asked for, then returns the bytes. slice stops
        // at the end: asking 32 of the 10-byte "plain text" records 32 and gives 10.
        readBytes: (length: number) => (mockReads.push(length), bytes.slice(0, length)),
        close: () => undefined,
      };
    },
  })),
}));

const canOpen = jest.mocked(canOpenURL);
const open = jest.mocked(openURL);
const openSheet = jest.mocked(openBrowserAsync);
const pick = jest.mocked(launchImageLibraryAsync);

/**
 * Null also when a banner is showing, so a null here means "no toast" rather than an empty
 * overlay.
 */
function toast(): string | null {
  const notice = overlayStore.getState().notice;
  return notice?.kind === 'toast' ? notice.msg : null;
}

describe('Utils.launchURL', () => {
  beforeEach(() => {
    // Calls would otherwise add up over the rows, and the not.toHaveBeenCalled checks would see
    // those of an earlier link.
    jest.clearAllMocks();
    canOpen.mockResolvedValue(true);
    jest.replaceProperty(Platform, 'OS', 'android');
    // The overlay store outlives a test: a toast left by a refused link would fail the null check
    // of the next good one.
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

  // Puts back Platform.OS, which beforeEach and the iOS test replace.
  afterEach(() => jest.restoreAllMocks());

  it('a link the system refuses gets the "checkLink" toast', async () => {
    canOpen.mockResolvedValue(false);
    await Utils.launchURL('x.example');
    // The system is asked about the completed address, not the text as it was given.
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

const PNG_HEAD = [
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
];
/**
 * 16 head bytes and 200 of filler make 216, well above the 32 a phone pick may read, so reading
 * the whole file would show.
 */
const PNG = new Uint8Array([...PNG_HEAD, ...new Array<number>(200).fill(7)]);
const text = (content: string) => new TextEncoder().encode(content);

describe('gallery picking', () => {
  beforeEach(() => {
    mockDisk.clear();
    mockReads.length = 0;
    // The mock looks an address up whole, query included.
    mockDisk.set('file:///cache/pic-1.jpg?x=1', PNG);
    mockDisk.set('blob:x/1', PNG);
  });

  it.each([
    ['getImage', Utils.getImage, 'images'],
    ['getVideo', Utils.getVideo, 'videos'],
  ] as const)('%s gives null when cancelled, else one picked file', async (_name, get, kind) => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await get()).toBeNull();
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/pic-1.jpg?x=1', width: 1, height: 1, fileName: null }],
    });
    const file = await get();
    expect(file).toBeInstanceOf(PickedFile);
    expect(file?.uri).toBe('file:///cache/pic-1.jpg?x=1');
    // With no fileName from the picker, the name is the last part of the address without its
    // query.
    expect(file?.name).toBe('pic-1.jpg');
    // Without a declared type the getter's kind decides: the video pick gives video/mp4 although
    // the name ends in ".jpg".
    expect(file?.mimeType).toBe(kind === 'images' ? 'image/jpeg' : 'video/mp4');
    expect(pick).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: [kind], quality: 1 }),
    );
    // objectContaining ignores extra options, so the absence of a length limit needs its own
    // check.
    expect(pick.mock.lastCall?.[0]).not.toHaveProperty('videoMaxDuration');
  });

  // The default address holds a real picture on the mock disk, so a refusal comes from the fields
  // a test passes, not from a missing file.
  const asset = (fields: Partial<ImagePickerAsset>): ImagePickerResult => ({
    canceled: false,
    assets: [{ uri: 'blob:x/1', width: 1, height: 1, ...fields }],
  });
  const MB = 1024 * 1024;

  // A null answer makes the picker reject instead of returning. The size comes from fileSize or,
  // on the web, from the File; the cast object only claims 40 MB and allocates nothing.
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
    // This group's beforeEach leaves notices alone, so an older toast with the same text could
    // satisfy the check below.
    const notice = overlayStore.getState().notice;
    if (notice) overlayStore.closeNotice(notice.id);
    const failures = holdFailureReports();
    if (answer) pick.mockResolvedValueOnce(answer);
    else pick.mockRejectedValueOnce(new Error('Unsupported file type: application/pdf.'));
    const file = await get();
    // Only the picker's own error is reported; a refusal for type or size leaves the report empty.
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

  it('keeps a picture of exactly 10 MB, and one the picker gives no size for', async () => {
    // The limit itself is allowed: 10 * 1024 * 1024 = 10,485,760 bytes passes.
    pick.mockResolvedValueOnce(asset({ mimeType: 'image/png', fileSize: 10 * MB }));
    expect(await Utils.getImage()).toBeInstanceOf(PickedFile);
    pick.mockResolvedValueOnce(asset({ mimeType: 'image/png' }));
    expect(await Utils.getImage()).toBeInstanceOf(PickedFile);
  });

  describe('a picture is judged by its first bytes, not its name or declared type', () => {
    // The blob address is not put on the mock disk, so the bytes have to come from the File, which
    // is returned for a test to spy on and compare.
    const webPick = (parts: BlobPart[], name: string, type: string) => {
      const file = new File(parts, name, { type });
      pick.mockResolvedValueOnce(asset({ uri: `blob:x/${name}`, file, mimeType: type }));
      return file;
    };
    // Null bytes store nothing, so opening that address throws.
    const onPhone = (uri: string, bytes: Uint8Array | null, mimeType = 'image/png') => {
      if (bytes) mockDisk.set(uri, bytes);
      pick.mockResolvedValueOnce(asset({ uri, mimeType, fileSize: bytes?.length }));
    };
    // Queue a pick before calling this. It closes the older toast first because the phone test
    // calls it twice, and the first toast would satisfy the second check.
    const refusedAsNotImage = async () => {
      const notice = overlayStore.getState().notice;
      if (notice) overlayStore.closeNotice(notice.id);
      expect(await Utils.getImage()).toBeNull();
      expect(toast()).toBe(tr('pickNotImage'));
    };

    // Each row declares an image type and is still refused for its content, even the PNG whose
    // start is right but too short.
    it.each([
      ['text named fake.png', [text('not a picture at all\n')], 'fake.png', 'image/png'],
      [
        'an SVG holding a script',
        [text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
        'script.svg',
        'image/svg+xml',
      ],
      ['an empty picture', [], 'empty.png', 'image/png'],
      ['a PNG cut after its first 4 bytes', [PNG.slice(0, 4)], 'short.png', 'image/png'],
    ])('refuses %s picked on the web', async (_name, parts, name, type) => {
      webPick(parts, name, type);
      await refusedAsNotImage();
    });

    it('keeps a real picture picked on the web, reading only its first bytes', async () => {
      const file = webPick([PNG], 'work.png', 'image/png');
      // Reading a slice goes through a new Blob, so this spy notices only a read of the whole
      // file.
      const whole = jest.spyOn(file, 'arrayBuffer');
      const picked = await Utils.getImage();
      expect(picked).toBeInstanceOf(PickedFile);
      expect(picked?.webFile).toBe(file);
      expect(picked?.name).toBe('work.png');
      expect(whole).not.toHaveBeenCalled();
    });

    it('on a phone reads no more than the head of the file, and refuses text or an empty file', async () => {
      onPhone('file:///cache/real.png', PNG);
      expect(await Utils.getImage()).toBeInstanceOf(PickedFile);
      // A single entry proves one read, 32 of 216 bytes; it is checked before the next picks add
      // theirs.
      expect(mockReads).toEqual([32]);
      onPhone('file:///cache/fake.png', text('plain text'));
      await refusedAsNotImage();
      onPhone('file:///cache/empty.png', new Uint8Array());
      await refusedAsNotImage();
    });

    it('reports a picked file that cannot be read and refuses it', async () => {
      const failures = holdFailureReports();
      onPhone('file:///cache/gone.png', null);
      await refusedAsNotImage();
      // The user gets the same toast as for a file that is no picture; the cause is found only in
      // this report.
      expect(failures.reported()).toBe(
        'gallery pick unreadable: No file at file:///cache/gone.png',
      );
    });

    it('leaves videos to their declared type', async () => {
      // These bytes are no video, so accepting them without a read shows that the content is not
      // examined.
      onPhone('file:///cache/clip.mp4', text('not read'), 'video/mp4');
      expect(await Utils.getVideo()).toBeInstanceOf(PickedFile);
      expect(mockReads).toEqual([]);
    });
  });
});
