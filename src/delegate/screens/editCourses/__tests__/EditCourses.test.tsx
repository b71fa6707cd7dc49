/*
 * Drives the course form through its test ids with the repository replaced by a mock, so the
 * checks cover what the form would send and when it closes. Each test renders a fresh form, fills
 * it from the shared field values and presses buttons; the outcome is read from the screen, the
 * overlay store, the mock's calls or the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { EditCourses } from '../EditCourses';
import { PICK_A_VIDEO } from '../EditCoursesData';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names start with "mock", so the prefix has to stay.
 */
const mockAddCource = jest.fn<
  Promise<boolean>,
  [string, string, string, string, string, PickedFile]
>();
// The function is read when a repository is constructed, not when the factory runs, so the
// constant is initialised by then. Calling the mock with new yields the object its implementation
// returns.
jest.mock('@/delegate/resources/DelegateRepository', () => ({
  DelegateRepository: jest.fn(() => ({ onAddCource: mockAddCource })),
}));

const video = new PickedFile('blob:clip', 'lesson-one.webm', 'video/webm');
/**
 * The keys are the test ids of the inputs, so fill() can use each entry directly.
 */
const fields = {
  'editCourses.arabicName': 'أساسيات',
  'editCourses.englishName': 'Basics',
  'editCourses.arabicDesc': 'وصف',
  'editCourses.englishDesc': 'About light',
  'editCourses.price': '120',
};

/**
 * The button handlers start async work without returning its promise; the empty act lets that work
 * settle and the page redraw before the test looks.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
async function fill(values: Partial<typeof fields>) {
  for (const [testID, text] of Object.entries(values))
    await fireEvent.changeText(screen.getByTestId(testID), text);
}
/**
 * Gives null both when there is no notice and when the notice is of another kind.
 */
const toast = () => {
  const notice = overlayStore.getState().notice;
  return notice?.kind === 'toast' ? notice.msg : null;
};
/**
 * Counts the English message, so it depends on the locale set before the tests.
 */
const errors = () => screen.queryAllByText('Please fill in this field').length;

beforeAll(() => useTestLocale('en-US'));
// The overlay store outlives a render, so a toast left by one test would be seen by the next.
// Clearing the mocks erases their recorded calls but keeps their implementations.
beforeEach(() => {
  jest.clearAllMocks();
  const notice = overlayStore.getState().notice;
  if (notice) overlayStore.closeNotice(notice.id);
});

describe('the course form', () => {
  it('shows the field errors and no video toast while a field is blank', async () => {
    await renderInContext(<EditCourses />);
    // Two spaces check that a value is trimmed before it counts as filled; the other four fields
    // are valid, hence exactly one error.
    await fill({ ...fields, 'editCourses.price': '  ' });
    await press('editCourses.confirm');
    expect(errors()).toBe(1);
    expect(toast()).toBeNull();
    expect(mockAddCource).not.toHaveBeenCalled();
  });

  it('asks for a video once every field is filled', async () => {
    await renderInContext(<EditCourses />);
    await fill(fields);
    await press('editCourses.confirm');
    expect(errors()).toBe(0);
    expect(toast()).toBe(PICK_A_VIDEO);
    expect(mockAddCource).not.toHaveBeenCalled();
  });

  it('names the picked video; a cancelled pick keeps it', async () => {
    await renderInContext(<EditCourses />);
    expect(screen.queryByTestId('editCourses.videoName')).toBeNull();
    // The first press gets the video and the second gets null, which stands for a cancelled pick.
    jest.spyOn(Utils, 'getVideo').mockResolvedValueOnce(video).mockResolvedValueOnce(null);
    await press('editCourses.pickVideo');
    await press('editCourses.pickVideo');
    expect(screen.getByTestId('editCourses.videoName')).toHaveTextContent('lesson-one.webm');
  });

  it('sends a price typed in Arabic-Indic digits in Latin digits', async () => {
    await renderInContext(<EditCourses />);
    jest.spyOn(Utils, 'getVideo').mockResolvedValueOnce(video);
    await press('editCourses.pickVideo');
    await fill({ ...fields, 'editCourses.price': '١٢٠' });
    // A refused send is enough here, since only the arguments matter.
    mockAddCource.mockResolvedValue(false);
    await press('editCourses.confirm');
    // Index 4 is the fifth argument, the price, after the two names and two descriptions.
    expect(mockAddCource.mock.calls[0][4]).toBe('120');
  });

  // Both rows send the same course; only the backend's answer differs, and with it the number of
  // pops.
  it.each([
    ['stored: the form closes', true, 1],
    ['refused: the form stays', false, 0],
  ])('sends the names, descriptions, price and video, %s', async (_, answer, pops) => {
    const { navigator } = await renderInContext(<EditCourses />);
    jest.spyOn(Utils, 'getVideo').mockResolvedValueOnce(video);
    await press('editCourses.pickVideo');
    await fill(fields);
    mockAddCource.mockResolvedValue(answer);
    await press('editCourses.confirm');
    expect(mockAddCource).toHaveBeenCalledWith(
      'أساسيات',
      'Basics',
      'وصف',
      'About light',
      '120',
      video,
    );
    expect(navigator.pop).toHaveBeenCalledTimes(pops);
    // After a refusal the picked video must still be there, so the user can send again without
    // picking anew.
    if (!answer) expect(screen.getByTestId('editCourses.videoName')).toBeTruthy();
  });
});
