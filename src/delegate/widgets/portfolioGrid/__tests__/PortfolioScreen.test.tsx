/*
 * Runs one suite against two screens, DelegateWork and DelegateFiles, with their repository
 * replaced by a single mock. The `screens` table supplies the screen, its test ID prefix, its
 * three repository calls and its texts, so the cases name neither screen. A case queues the
 * answers, renders through `open` or directly, acts through `press`, then reads the grid's test
 * IDs, the mock's calls or the overlay store. The mock and the overlay store outlive a case, so
 * the hook before each case clears the recorded calls and closes a notice left open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilesModel } from '@/delegate/models/FilesModel';
import type { StoredPicture } from '@/delegate/models/StoredPicture';
import { WorksModel } from '@/delegate/models/WorksModel';
import { DelegateFiles } from '@/delegate/screens/delegateFiles/DelegateFiles';
import { DelegateWork } from '@/delegate/screens/delegateWork/DelegateWork';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects a factory
 * that refers to other outer variables.
 */
const mockRepository = {
  getWorks: jest.fn<Promise<StoredPicture[]>, []>(),
  getFiles: jest.fn<Promise<StoredPicture[]>, []>(),
  onAddWork: jest.fn<Promise<boolean>, [PickedFile]>(),
  onAddFiles: jest.fn<Promise<boolean>, [PickedFile]>(),
  onDeleteWork: jest.fn<Promise<boolean>, [unknown]>(),
  onDeleteFiles: jest.fn<Promise<boolean>, [unknown]>(),
};
// The constructor returns this one object, so however many repositories a screen creates, their
// calls land in the same records.
jest.mock('@/delegate/resources/DelegateRepository', () => ({
  DelegateRepository: jest.fn(() => mockRepository),
}));

const picked = new PickedFile('blob:picked-1', 'new.png', 'image/png');

/**
 * The rows hold references to the mock functions themselves. Clearing a mock keeps the function,
 * so the references stay valid across cases.
 */
const screens = [
  {
    name: 'works',
    Screen: DelegateWork,
    id: 'delegateWork',
    load: mockRepository.getWorks,
    upload: mockRepository.onAddWork,
    remove: mockRepository.onDeleteWork,
    record: (id: number) => new WorksModel({ id, image: `http://x/work-${id}.png` }),
    nothingPicked: 'قم باضافة عمل',
    emptyText: 'No works yet',
  },
  {
    name: 'files',
    Screen: DelegateFiles,
    id: 'delegateFiles',
    load: mockRepository.getFiles,
    upload: mockRepository.onAddFiles,
    remove: mockRepository.onDeleteFiles,
    record: (id: number) => new FilesModel({ id, image: `http://x/file-${id}.png` }),
    nothingPicked: 'قم باضافة ملف',
    emptyText: 'No files yet',
  },
];

/**
 * Gives null both when no notice is open and when the open one is of another kind.
 */
const toast = () => {
  const notice = overlayStore.getState().notice;
  return notice?.kind === 'toast' ? notice.msg : null;
};
const shown = (testID: string) => screen.queryByTestId(testID) != null;
/**
 * An empty async `act` lets promises that have already resolved run their callbacks and flushes
 * the renders they cause.
 */
const settle = () => act(async () => {});

beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  // Clears recorded calls only; an answer set with `mockResolvedValue` survives into the next
  // case, so a case must set the answers it relies on.
  jest.clearAllMocks();
  const notice = overlayStore.getState().notice;
  if (notice) overlayStore.closeNotice(notice.id);
});

describe.each(screens)('the $name portfolio', (s) => {
  // A null file plays a cancelled pick. The spy is returned so that a case can count how often the
  // picker was opened.
  const pickOnce = (file: PickedFile | null = picked) =>
    jest.spyOn(Utils, 'getImage').mockResolvedValueOnce(file);
  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(`${s.id}.${testID}`));
    await settle();
  };
  // The anchored pattern counts whole cells, not their parts: `item.0` matches, `item.0.remove`
  // does not. A pending pick counts as an item, the add tile does not.
  const items = () => screen.queryAllByTestId(new RegExp(`^${s.id}\\.item\\.\\d+$`)).length;
  const imageOf = (index: number) =>
    screen.getByTestId(`${s.id}.item.${index}.image.picture`).props.source?.[0]?.uri as string;

  // The list stays the answer to later loads too, until the case sets another one.
  async function open(list: StoredPicture[]) {
    s.load.mockResolvedValue(list);
    await renderInContext(<s.Screen />);
    await settle();
  }

  it('shows the empty text without an add tile; the floating button still picks', async () => {
    await open([]);
    expect(screen.getByText(s.emptyText)).toBeTruthy();
    expect(shown(`${s.id}.addTile`)).toBe(false);
    pickOnce();
    await press('pick');
    expect(items()).toBe(1);
    // The first pick turns the empty page into a grid: the tile appears, already pending, and the
    // floating button goes.
    expect(shown(`${s.id}.addTile.pending`)).toBe(true);
    expect(shown(`${s.id}.pick`)).toBe(false);
  });

  it('puts the add tile first and the stored items after it; a cancelled pick changes nothing', async () => {
    await open([s.record(1), s.record(2)]);
    expect(items()).toBe(2);
    expect(imageOf(0)).toContain('-1.png');
    pickOnce(null);
    await press('addTile');
    expect(items()).toBe(2);
    expect(shown(`${s.id}.addTile.pending`)).toBe(false);
  });

  it('appends a pick last; while it waits, neither the tile nor another pick does anything', async () => {
    await open([s.record(1)]);
    const pick = pickOnce();
    await press('addTile');
    expect(items()).toBe(2);
    expect(imageOf(1)).toBe('blob:picked-1');
    await press('addTile');
    // The tile was pressed twice, but the second press came while a pick was waiting, so the
    // picker opened once.
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('toasts on confirm with nothing picked and sends nothing', async () => {
    await open([s.record(1)]);
    await press('confirm');
    expect(toast()).toBe(s.nothingPicked);
    expect(s.upload).not.toHaveBeenCalled();
  });

  it('uploads the pick, then loads the list again so the new item has its id', async () => {
    await open([s.record(1)]);
    pickOnce();
    await press('addTile');
    s.upload.mockResolvedValue(true);
    // Replaces the answer before confirming, because the reload follows the upload within the same
    // press. Index 1 then changes from the local `blob:` picture to the stored record 9.
    s.load.mockResolvedValue([s.record(1), s.record(9)]);
    await press('confirm');
    expect(s.upload).toHaveBeenCalledWith(picked);
    expect(s.load).toHaveBeenCalledTimes(2);
    expect(items()).toBe(2);
    expect(imageOf(1)).toContain('-9.png');
    expect(shown(`${s.id}.addTile.pending`)).toBe(false);
    // The new item is a stored one: removing it asks the backend.
    s.remove.mockResolvedValue(true);
    await press('item.1.remove');
    expect(s.remove).toHaveBeenCalledWith(9);
    expect(items()).toBe(1);
  });

  it('keeps the pick after a refused upload and sends only one upload at a time', async () => {
    await open([]);
    pickOnce();
    await press('pick');
    // Leaves the upload unanswered, so the second confirm arrives while the first is still
    // running.
    const answer = deferred<boolean>();
    s.upload.mockReturnValueOnce(answer.promise);
    await press('confirm');
    await press('confirm');
    expect(s.upload).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(false));
    expect(items()).toBe(1);
    expect(shown(`${s.id}.addTile.pending`)).toBe(true);
    // The one load is that of `open`; a refused upload does not reload the list.
    expect(s.load).toHaveBeenCalledTimes(1);
  });

  it('removes the pending item without a request', async () => {
    await open([s.record(1)]);
    pickOnce();
    await press('addTile');
    // Index 0 is the stored item, so index 1 is the pending pick, which has no id to delete by.
    await press('item.1.remove');
    expect(s.remove).not.toHaveBeenCalled();
    expect(items()).toBe(1);
    expect(shown(`${s.id}.addTile.pending`)).toBe(false);
  });

  it.each([
    ['deleted: the item goes, the pick stays', true, 1],
    ['refused: both stay', false, 2],
  ])('deletes a stored item by its id while a pick waits, %s', async (_, answer, left) => {
    // One stored item plus the pick makes two cells: an accepted delete leaves 1, a refused one
    // leaves 2.
    await open([s.record(4)]);
    pickOnce();
    await press('addTile');
    s.remove.mockResolvedValue(answer);
    await press('item.0.remove');
    expect(s.remove).toHaveBeenCalledWith(4);
    expect(items()).toBe(left);
    expect(shown(`${s.id}.addTile.pending`)).toBe(true);
  });

  it('keeps a pick made before the first answer in the grid after it', async () => {
    const first = deferred<StoredPicture[]>();
    s.load.mockReturnValueOnce(first.promise);
    await renderInContext(<s.Screen />);
    expect(shown('loading.view')).toBe(true);
    pickOnce();
    await press('pick');
    expect(items()).toBe(1);
    await act(async () => first.resolve([s.record(1), s.record(2)]));
    // The pick moves from index 0 to index 2, behind the two stored items that arrived after it.
    expect(items()).toBe(3);
    expect(imageOf(2)).toBe('blob:picked-1');
    s.upload.mockResolvedValue(true);
    await press('confirm');
    expect(s.upload).toHaveBeenCalledWith(picked);
  });

  it('draws only the first cells of 2,000 pictures, the add tile first', async () => {
    s.load.mockResolvedValue(Array.from({ length: 2000 }, (_, i) => s.record(i + 1)));
    await renderInContext(<s.Screen />);
    await screen.findByTestId(`${s.id}.item.0`);
    expect(shown(`${s.id}.addTile`)).toBe(true);
    expect(shown(`${s.id}.item.1999`)).toBe(false);
    // A loose bound: it proves the list is windowed without tying the case to an exact number of
    // drawn cells.
    expect(screen.getAllByTestId(/\.item\.\d+\.image$/).length).toBeLessThan(100);
  });

  it('offers a retry when the list cannot be had at all', async () => {
    const failures = holdFailureReports();
    // Only the first load fails; the retry takes the answer queued below.
    s.load.mockRejectedValueOnce(new Error('offline'));
    await renderInContext(<s.Screen />);
    await settle();
    expect(shown(`${s.id}.failed`)).toBe(true);
    expect(failures.reported()).toBe(`${s.id} list not loaded: offline`);
    s.load.mockResolvedValueOnce([s.record(1)]);
    await press('failed.retry');
    expect(items()).toBe(1);
  });
});
