/*
 * Renders the course page with the customer repository mocked and checks its texts, the video
 * page, the subscribe action and the missing course. The real holder runs, so each press is
 * followed to the mocked order request and the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CourseModel } from '@/customer/models/CourseModel';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { VideoScreenArguments } from '@/general/utilities/routers/RouteArguments';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { CoursesDetails } from '../CoursesDetails';

const mockCustomer = { newCourseOrder: jest.fn<Promise<boolean>, [{ courseId: number }]>() };
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));

const course = new CourseModel({
  id: 4,
  image: 'https://example.test/course.mp4',
  titleAr: 'أساسيات التصوير',
  titleEn: 'Photography basics',
  descAr: 'وصف',
  descEn: 'A description',
  price: 120,
});

/**
 * Sign-in is set after rendering, which is enough because the holder reads it at the moment of the
 * tap.
 */
async function open(signedIn: boolean) {
  const context = await renderInContext(<CoursesDetails courseModel={course} />);
  await act(() => context.cubits.authCubit.onUpdateUserAuth(signedIn));
  return context;
}

/**
 * The async act lets the promise steps after the press finish, so an order answered at once has
 * already navigated when this returns.
 */
const subscribe = () =>
  act(async () => fireEvent.press(screen.getByTestId('coursesDetails.subscribe')));

beforeAll(() => useTestLocale('en-US'));
// Orders are taken by default; a test that needs a refusal or a pending answer replaces this after
// the reset.
beforeEach(() => mockCustomer.newCourseOrder.mockReset().mockResolvedValue(true));
// The overlay store is shared by the tests, so the sign-in dialog a guest opens has to be closed
// before the next one counts dialogs.
afterEach(() => act(() => overlayStore.closeAllDialogs()));

describe('CoursesDetails', () => {
  it('shows both language versions and the price as number, two blanks, currency', async () => {
    await open(true);
    expect(screen.getByTestId('coursesDetails.titleAr')).toHaveTextContent('أساسيات التصوير');
    expect(screen.getByTestId('coursesDetails.descEn')).toHaveTextContent('A description');
    // Read from the props because toHaveTextContent collapses runs of blanks and could not tell
    // two from one.
    expect(screen.getByTestId('coursesDetails.price').props.children).toBe('120  SAR');
  });

  it('plays the course video on the video page', async () => {
    const { navigator } = await open(false);
    await act(() => fireEvent.press(screen.getByTestId('coursesDetails.play')));
    expect(navigator.push).toHaveBeenCalledWith(
      '/video-screen',
      new VideoScreenArguments({ url: 'https://example.test/course.mp4' }),
    );
  });

  it('asks a guest to sign in and sends nothing', async () => {
    const { navigator } = await open(false);
    await subscribe();
    // One dialog and no request show that the guest check comes before anything is sent.
    expect(overlayStore.getState().dialogs).toHaveLength(1);
    expect(mockCustomer.newCourseOrder).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    ['taken: the sent screen opens', true, 1],
    ['refused: the page stays', false, 0],
  ])('orders the course; %s', async (_, taken, pushes) => {
    mockCustomer.newCourseOrder.mockResolvedValue(taken);
    const { navigator } = await open(true);
    await subscribe();
    expect(mockCustomer.newCourseOrder).toHaveBeenCalledWith({ courseId: 4 });
    expect(navigator.push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(navigator.push).toHaveBeenCalledWith('/send-successfully');
  });

  // The second tap comes while the first order is pending and must be dropped. No page may open
  // until the answer arrives, and then just one.
  it('opens the sent screen only after the answer, and orders once however often it is tapped', async () => {
    const pending = deferred<boolean>();
    mockCustomer.newCourseOrder.mockReturnValue(pending.promise);
    const { navigator } = await open(true);
    await subscribe();
    await subscribe();
    expect(navigator.push).not.toHaveBeenCalled();
    await act(async () => pending.resolve(true));
    expect(mockCustomer.newCourseOrder).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it('reached without its course, goes back to the drawer', async () => {
    const { navigator } = await renderInContext(<CoursesDetails courseModel={null} />);
    // The missing course sends the user back from the mount effect, with no press needed.
    expect(navigator.popUntil).toHaveBeenCalledWith('/customer-drawer');
    expect(screen.queryByTestId('coursesDetails.subscribe')).toBeNull();
  });
});
