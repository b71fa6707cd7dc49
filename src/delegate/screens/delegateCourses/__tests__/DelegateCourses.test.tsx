/*
 * Runs the courses screen against a mocked repository and a test navigator. `open` renders it with
 * a given list, and the tests then press a card's buttons or the add button. They check which
 * route was pushed and how often the list was loaded, counting the load made on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoursesModel } from '@/delegate/models/CoursesModel';
import { VideoScreenArguments } from '@/general/utilities/routers/RouteArguments';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { DelegateCourses } from '../DelegateCourses';

const mockRepository = {
  getCources: jest.fn<Promise<CoursesModel[]>, []>(),
  onDeleteCourses: jest.fn<Promise<boolean>, [unknown]>(),
};
// The screen's code creates a repository for each request; returning one shared object from the
// mocked constructor lets the tests set answers and count calls in one place.
jest.mock('@/delegate/resources/DelegateRepository', () => ({
  DelegateRepository: jest.fn(() => mockRepository),
}));

/**
 * `image` carries the video's address, and the id is part of it, so a test can tell which course
 * was played.
 */
const course = (id: number) =>
  new CoursesModel({
    id,
    title: `Course ${id}`,
    desc: 'Ten lessons',
    image: `http://v/${id}.webm`,
  });
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
/**
 * The pattern is anchored at both ends: `delegateCourses.course.0` counts, while
 * `delegateCourses.course.0.play` and the other ids inside a card don't.
 */
const cards = () => screen.queryAllByTestId(/^delegateCourses\.course\.\d+$/).length;

async function open(list: CoursesModel[]) {
  mockRepository.getCources.mockResolvedValue(list);
  const context = await renderInContext(<DelegateCourses />);
  await act(async () => {});
  return context;
}

beforeAll(() => useTestLocale('en-US'));
// Clears the recorded calls but not the implementations, so load counts start at zero while the
// mocked constructor keeps working.
beforeEach(() => jest.clearAllMocks());

describe('the course list', () => {
  it('shows the empty text and the add button for a provider without courses', async () => {
    await open([]);
    expect(screen.getByText('No courses yet')).toBeTruthy();
    expect(screen.getByTestId('delegateCourses.add')).toBeTruthy();
  });

  it('plays a course on the video page', async () => {
    const { navigator } = await open([course(1), course(2)]);
    expect(cards()).toBe(2);
    // Ids in the list go by position from 0, so this is the second card, the course with id 2.
    await press('delegateCourses.course.1.play');
    expect(navigator.push).toHaveBeenCalledWith(
      '/video-screen',
      new VideoScreenArguments({ url: 'http://v/2.webm' }),
    );
  });

  // The last column counts loads with the opening one included: 2 means one reload, 1 means none.
  it.each([
    ['deleted: the list is loaded again', true, 2],
    ['refused: the list stays as it was', false, 1],
  ])('deletes a course by its id, %s', async (_, answer, loads) => {
    await open([course(5)]);
    mockRepository.onDeleteCourses.mockResolvedValue(answer);
    // From here a load would answer with an empty list, so in the refused case the card that
    // remains shows that no reload took place.
    mockRepository.getCources.mockResolvedValue([]);
    await press('delegateCourses.course.0.remove');
    expect(mockRepository.onDeleteCourses).toHaveBeenCalledWith(5);
    expect(mockRepository.getCources).toHaveBeenCalledTimes(loads);
    expect(cards()).toBe(answer ? 0 : 1);
  });

  it('loads the list again when the form closes, whatever closed it', async () => {
    const { navigator } = await open([]);
    // Stands for the form being open: `push` settles when the test resolves it.
    const closed = deferred<unknown>();
    navigator.push.mockReturnValueOnce(closed.promise as Promise<undefined>);
    await press('delegateCourses.add');
    expect(navigator.push).toHaveBeenCalledWith('/edit-courses');
    // Still the opening load alone; the reload waits for the form to close.
    expect(mockRepository.getCources).toHaveBeenCalledTimes(1);
    mockRepository.getCources.mockResolvedValue([course(3)]);
    await act(async () => closed.resolve(undefined));
    expect(cards()).toBe(1);
  });
});
