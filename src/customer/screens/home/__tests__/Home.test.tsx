/*
 * Renders the customer home against the sandbox server and checks what it asks for, draws and
 * opens. `openHome` prepares a guest's context, lets a test set the server's answer, and then
 * mounts the page. Tests wait for the slider or the retry view before they touch anything, since
 * the load is asynchronous. Page openings are read from the mocked navigator, so no other page is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CourseModel } from '@/customer/models/CourseModel';
import { GlobalState } from '@/general/constants/GlobalState';
import { CountCubit } from '@/general/screens/generalNotification/cubit/CountCubit';
import {
  CoursesDetailsArguments,
  CustomerCategoryArguments,
  ImageZoomArguments,
  VideoScreenArguments,
} from '@/general/utilities/routers/RouteArguments';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import { WithViewContext } from '@/testing/viewContext';

import { freshGeneralContext } from '@/testing/generalTestbed';
import { Home } from '../Home';

let testbed: Testbed;
beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());
// The notification count is stubbed, so fetching it sends no request that would join the home's
// own in the sandbox log.
beforeEach(() => jest.spyOn(CountCubit.prototype, 'fetchCount').mockResolvedValue());
afterEach(() => jest.restoreAllMocks());

/**
 * `arrange` runs after the context is made and before the render, because the home sends its
 * request on mount; an answer set later would miss that first load.
 */
async function openHome(arrange: () => void = () => undefined) {
  const context = await freshGeneralContext(testbed, null);
  context.cubits.authCubit.onUpdateUserAuth(false);
  arrange();
  await render(
    <WithViewContext context={context}>
      <Home />
    </WithViewContext>,
  );
  return context;
}

/**
 * The slider is part of the list's header, which is drawn once the data has loaded, even when its
 * lists are empty. Finding it therefore means that the load succeeded.
 */
const loaded = () => screen.findByTestId('home.slider');

describe('the customer home', () => {
  it('a guest asks without a city and sees the sections; a section opens its providers', async () => {
    const context = await openHome();
    await loaded();
    // The whole log is compared, so a second request or a filled-in city would fail the test.
    expect(testbed.sandbox.state.log.map((r) => [r.path, r.query])).toEqual([
      ['/api/user-home', 'city_id='],
    ]);
    expect(screen.queryByTestId('notifyIcon')).toBeNull();
    expect(screen.getByText('Product photography')).toBeTruthy();
    expect(screen.getByText('Photography courses')).toBeTruthy();
    // Index 1 is the second card; its section has id 5, which must reach both the global state and
    // the page's arguments.
    await fireEvent.press(screen.getByTestId('home.section.1'));
    expect(GlobalState.get('sectionId')).toBe(5);
    expect(context.navigator.push).toHaveBeenCalledWith(
      '/customer-category',
      new CustomerCategoryArguments({ name: 'Event photography', sectionId: 5 }),
    );
  });

  it('the slider opens the viewer on the whole slider at the tapped picture', async () => {
    const context = await openHome();
    // The test renderer does no layout, so the slider is given a width by hand before a picture is
    // pressed.
    await fireEvent(await loaded(), 'layout', { nativeEvent: { layout: { width: 400 } } });
    await fireEvent.press(screen.getByTestId('home.slider.image.2'));
    const [path, args] = context.navigator.push.mock.calls[0];
    expect(path).toBe('/image-zoom');
    expect(args).toBeInstanceOf(ImageZoomArguments);
    expect((args as ImageZoomArguments).images).toHaveLength(3);
    expect((args as ImageZoomArguments).index).toBe(2);
  });

  it('the courses tab plays a course video and opens its details', async () => {
    const context = await openHome();
    await loaded();
    await fireEvent.press(screen.getByTestId('home.tab.courses'));
    expect(screen.getByText('Photography basics')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home.course.0.play'));
    await fireEvent.press(screen.getByTestId('home.course.0.details'));
    // Calls are recorded in the order of the presses, so the first pair belongs to the play button
    // and the second to the details button.
    const [[play, video], [details, course]] = context.navigator.push.mock.calls;
    expect([play, details]).toEqual(['/video-screen', '/courses-details']);
    expect((video as VideoScreenArguments).url).toMatch(/\/sandbox-videos\/sample\.webm$/);
    expect(course).toBeInstanceOf(CoursesDetailsArguments);
    const model = (course as CoursesDetailsArguments).courseModel;
    expect(model).toBeInstanceOf(CourseModel);
    expect(model?.title).toBe('Photography basics');
  });

  it('an answer without its lists shows empty tabs', async () => {
    // The answer counts as a success but carries no lists, so the page must show its list with
    // nothing in it and not the retry view.
    await openHome(() =>
      testbed.sandbox.state.setFault('/api/user-home', { key: 'success', msg: '', data: {} }),
    );
    await loaded();
    expect(screen.queryByTestId('home.section.0')).toBeNull();
    await fireEvent.press(screen.getByTestId('home.tab.courses'));
    expect(screen.getByTestId('home.noCourses')).toBeTruthy();
  });

  it('draws only the first cards of 2,000 sections or courses, under the slider', async () => {
    // Builds 2,000 items from their position; ids and names start at 1, so card 0 reads `Section
    // 1`.
    const many = (make: (i: number) => object) => Array.from({ length: 2000 }, (_, i) => make(i));
    await openHome(() =>
      testbed.sandbox.state.setFault('/api/user-home', {
        key: 'success',
        msg: '',
        data: {
          slider: [],
          sections: many((i) => ({ id: i + 1, name: `Section ${i + 1}`, image: '', icon: '' })),
          courses: many((i) => ({ id: i + 1, title: `Course ${i + 1}`, desc: '', image: '' })),
        },
      }),
    );
    await loaded();
    for (const [tab, card] of [
      ['home.tab.sections', 'home.section'],
      ['home.tab.courses', 'home.course'],
    ]) {
      // The sections tab is already chosen on the first pass, so that press changes nothing; the
      // second pass switches to the courses.
      await fireEvent.press(screen.getByTestId(tab));
      expect(screen.getByTestId(`${card}.0`)).toBeTruthy();
      expect(screen.queryByTestId(`${card}.1999`)).toBeNull();
      // Counts the drawn titles by their text. The limit leaves room for the cards the list
      // prepares beyond the visible ones, while drawing the full 2,000 would break it.
      expect(screen.getAllByText(/^(Section|Course) \d+$/).length).toBeLessThan(100);
    }
  });

  it('a load that gives nothing offers to try again, and the retry loads', async () => {
    // The fault applies to one request, so the first load fails and the retry gets the sandbox's
    // usual answer.
    await openHome(() =>
      testbed.sandbox.state.setFault('/api/user-home', { key: 'fail', msg: 'down', times: 1 }),
    );
    await screen.findByTestId('home.failed');
    expect(screen.queryByTestId('loading.view')).toBeNull();
    // The press starts a new load, and the async `act` lets the resulting state changes settle
    // before the page is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.failed.retry'));
    });
    await loaded();
    expect(screen.getByTestId('home.section.0')).toBeTruthy();
  });
});
