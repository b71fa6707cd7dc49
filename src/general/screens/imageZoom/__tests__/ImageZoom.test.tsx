/*
 * Tests the picture viewer with the device's image saver mocked, while the overlay store is the
 * real one. The tests scroll the pager, press save and read the outcome from two places: the calls
 * made to the saver, and the toast or loading entry in the store. That store outlives a test, so
 * its entries are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ImageSaver } from '@/general/utilities/imageSaver/ImageSaver';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { ImageZoom } from '../ImageZoom';
import { holdFailureReports } from '@/testing/failureReports';

const mockSaver: jest.Mocked<ImageSaver> = { requestPermission: jest.fn(), save: jest.fn() };
// The factory runs while the imports load, before mockSaver is assigned. The getter puts off
// reading it until the component uses the saver.
jest.mock('@/general/utilities/imageSaver/platformImageSaver', () => ({
  get imageSaver() {
    return mockSaver;
  },
}));

/**
 * The query string is there to show that the saved name is taken from the path alone: 'e.jpg' and
 * not 'e.jpg?v=1'.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://img.test/p/${n}.jpg?v=1`);

/**
 * No real scrolling happens in the test renderer, so the event is made by hand. The offset is a
 * multiple of the window width, the same width the viewer divides by to find the page.
 */
function swipeTo(page: number) {
  const width = Dimensions.get('window').width;
  return fireEvent.scroll(screen.getByTestId('imageZoom.pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 5, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

async function tapSave() {
  await fireEvent.press(screen.getByTestId('imageZoom.save'));
  // Lets the permission and save promises run on after the press; a save that is deliberately held
  // back stays pending.
  await act(async () => {});
}

/**
 * Gives the text of the current notice if it is a toast, and null for no notice or one of another
 * kind.
 */
const toast = () => {
  const notice = overlayStore.getState().notice;
  return notice?.kind === 'toast' ? notice.msg : null;
};
const overlayUp = () => overlayStore.getState().loading != null;

describe('ImageZoom', () => {
  beforeAll(() => useTestLocale('en-US'));
  beforeEach(() => {
    mockSaver.requestPermission.mockReset().mockResolvedValue(true);
    mockSaver.save.mockReset().mockResolvedValue(undefined);
    // Loading entry and notice are separate parts of the store and are closed separately.
    overlayStore.dismissLoading();
    const notice = overlayStore.getState().notice;
    if (notice) overlayStore.closeNotice(notice.id);
  });

  it('opened at 2 of 5 and swiped to 4 saves the fifth picture under a safe name', async () => {
    await renderInContext(<ImageZoom images={five} index={2} />);
    expect(screen.getByTestId('imageZoom.pager').props.initialScrollIndex).toBe(2);
    await swipeTo(4);
    await tapSave();
    expect(mockSaver.save).toHaveBeenCalledWith(five[4], 'e.jpg');
    expect(toast()).toBe('تم حفظ الصورة');
    expect(overlayUp()).toBe(false);
  });

  // Without a scroll event the chosen picture is the one set at mount.
  it('saves the start picture when nothing was swiped; one picture gives one page', async () => {
    await renderInContext(<ImageZoom images={[five[0]]} index={0} />);
    expect(screen.getByTestId('imageZoom.pager').props.data).toHaveLength(1);
    await tapSave();
    expect(mockSaver.save).toHaveBeenCalledWith(five[0], 'a.jpg');
  });

  // Refusal ends the flow before the saver is called, with neither a toast nor an overlay left
  // behind.
  it('a refused permission downloads nothing and shows nothing', async () => {
    mockSaver.requestPermission.mockResolvedValue(false);
    await renderInContext(<ImageZoom images={five} index={0} />);
    await tapSave();
    expect(mockSaver.save).not.toHaveBeenCalled();
    expect([toast(), overlayUp()]).toEqual([null, false]);
  });

  it('a failed download or save closes the overlay and says so', async () => {
    const failures = holdFailureReports();
    // The rejection reaches the user as a general message, while its own text appears only in the
    // failure report.
    mockSaver.save.mockRejectedValue(new Error('HTTP 404'));
    await renderInContext(<ImageZoom images={five} index={0} />);
    await tapSave();
    expect([toast(), overlayUp()]).toEqual(['Could not save the image', false]);
    expect(failures.reported()).toBe('image save failed: HTTP 404');
  });

  it('keeps the loading overlay up while the picture downloads', async () => {
    // The promise constructor runs its callback at once, so finish is assigned before it is
    // called; the exclamation mark tells TypeScript so.
    let finish!: () => void;
    mockSaver.save.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await renderInContext(<ImageZoom images={five} index={0} />);
    await tapSave();
    expect(overlayUp()).toBe(true);
    await act(async () => finish());
    expect(overlayUp()).toBe(false);
  });

  // Null pictures become an empty list, so there is no current url and save stops before even
  // asking for permission.
  it('the back arrow closes the viewer; opened without pictures, saving does nothing', async () => {
    const context = await renderInContext(<ImageZoom images={null} index={null} />);
    await tapSave();
    expect(mockSaver.requestPermission).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('imageZoom.back'));
    expect(context.navigator.pop).toHaveBeenCalled();
  });
});
