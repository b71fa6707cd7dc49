/*
 * Runs the introduction screen against a mocked repository whose getIntro each test supplies, so
 * loading, success, failure and a late answer can be staged at will. Presses and simulated scrolls
 * then move through the slides, and the checks look at the navigator, the button label and the
 * cubit's calls. The last group checks where the skip button sits in each direction.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { AppFontFamilies } from '@/general/utilities/myApp/AppFonts';

import { IntroModel } from '@/general/models/IntroModel';
import { generalOperations } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { WelcomeCubit } from '../cubit/WelcomeCubit';
import { Welcome } from '../Welcome';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * Jest hoists the mock call below above the imports and lets its factory refer to outer variables
 * only if their names begin with `mock`. The inner arrow function reads this one when a repository
 * is constructed, by which time it is set.
 */
const mockOperations = generalOperations();
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockOperations),
}));

const slides = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new IntroModel({ image: `https://img/${i}.png`, title: `T${i}`, desc: `D${i}` }),
  );

/**
 * The load is set before rendering because the screen fetches on mount. The empty async act then
 * lets a promise that is already settled reach the cubit and the screen; one left pending keeps
 * the spinner up.
 */
async function renderScreen(load: () => Promise<IntroModel[]>) {
  mockOperations.getIntro.mockImplementation(load);
  const context = await renderInContext(<Welcome />);
  await act(async () => {});
  return context;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const label = (page: number) => screen.getByTestId(`welcome.buttonLabel.${page}`).props.children;

/**
 * The offset is built from the same window width the screen divides by, so page 2 gives exactly
 * index 2. The content width assumes three slides.
 */
function swipeTo(page: number) {
  const width = Dimensions.get('window').width;
  return fireEvent.scroll(screen.getByTestId('welcome.pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 3, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

describe('Welcome', () => {
  beforeAll(() => useTestLocale('en-US'));

  it('shows the spinner until the slides arrive, then one page per slide in order', async () => {
    // Captures the promise's resolve function, so the test can look at the spinner first and
    // deliver the slides when it chooses.
    let answer!: (list: IntroModel[]) => void;
    await renderScreen(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    await act(async () => answer(slides(3)));
    expect(screen.queryByTestId('loading.view')).toBeNull();
    expect([0, 1, 2].map((i) => screen.getByTestId(`welcome.title.${i}`).props.children)).toEqual([
      'T0',
      'T1',
      'T2',
    ]);
  });

  // Each row gives a name, the number of slides, the steps to take first, and the page whose
  // button should then leave the screen.
  it.each<[string, number, (context: unknown) => Promise<void>, number]>([
    [
      'three slides: two taps reach the last, the third leaves',
      3,
      async () => {
        // The first tap moves the index from 0 to 1 and turns the label to "Continue"; the second
        // moves it to 2, the last of three, so the next tap leaves.
        await press('welcome.button.0');
        expect(label(1)).toBe('Continue');
        await press('welcome.button.1');
      },
      2,
    ],
    [
      'three slides: a swipe to the last, then a tap still reading "Start"',
      3,
      async () => {
        // A swipe sets the index but not the label. With index 2 of three slides, the next tap
        // leaves at once although the button still reads "Start".
        await swipeTo(2);
        expect(label(2)).toBe('Start');
      },
      2,
    ],
    ['one slide: the first tap', 1, async () => undefined, 0],
  ])('%s opens "/select-user" in its place', async (_, count, before, last) => {
    const context = await renderScreen(() => Promise.resolve(slides(count)));
    await before(context);
    const { navigator } = context;
    // Checked before the final press, so a step that leaves too early fails here instead of
    // passing for the last tap.
    expect(navigator.popAndPush).not.toHaveBeenCalled();
    await press(`welcome.button.${last}`);
    expect(navigator.popAndPush).toHaveBeenCalledWith('/select-user');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([0, 1, 2])('"skip" on slide %i opens "/select-user" at once', async (page) => {
    const { navigator } = await renderScreen(() => Promise.resolve(slides(3)));
    expect(screen.getByTestId(`welcome.skip.${page}`)).toHaveTextContent('Skip');
    await press(`welcome.skip.${page}`);
    expect(navigator.popAndPush).toHaveBeenCalledWith('/select-user');
  });

  // Both rows end alike because the cubit catches the rejection and still emits its empty list.
  it.each<[string, () => Promise<IntroModel[]>]>([
    ['no slides', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject(new Error('unreadable'))],
  ])('with %s shows the empty state, whose "skip" goes on', async (_, load) => {
    holdFailureReports();
    const { navigator } = await renderScreen(load);
    expect(screen.queryByTestId('loading.view')).toBeNull();
    expect(screen.getByTestId('welcome.empty')).toHaveTextContent(/nothing to show/);
    await press('welcome.emptySkip');
    expect(navigator.popAndPush).toHaveBeenCalledWith('/select-user');
  });

  it('closes its slides holder when it goes; a late answer writes nothing', async () => {
    const close = jest.spyOn(WelcomeCubit.prototype, 'close');
    // The spies sit on the prototype and go in before rendering, since the screen creates its
    // cubit itself. The slides are answered after the unmount, when the cubit is closed, so emit
    // must not run even once.
    const emit = jest.spyOn(WelcomeCubit.prototype, 'emit');
    let answer!: (list: IntroModel[]) => void;
    await renderScreen(() => new Promise((resolve) => (answer = resolve)));
    await screen.unmount();
    expect(close).toHaveBeenCalledTimes(1);
    await act(async () => answer(slides(2)));
    expect(emit).not.toHaveBeenCalled();
    close.mockRestore();
    emit.mockRestore();
  });
});

// Each row holds the locale, the offset expected on the start side, and the opposite side, which
// must stay unset: with both sides fixed, an absolutely placed button would stretch between them.
describe.each([
  ['ar-EG', { right: 25 }, 'left'],
  ['en-US', { left: 25 }, 'right'],
] as const)('"skip" on a slide in %s', (locale, start, end) => {
  beforeAll(() => useTestLocale(locale));

  it('sits 25 from the top start corner, in Cairo 18', async () => {
    await renderScreen(() => Promise.resolve(slides(1)));
    const place = StyleSheet.flatten(screen.getByTestId('welcome.skip.0').props.style);
    expect(place).toMatchObject({ position: 'absolute', top: 25, ...start });
    expect(place[end]).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('welcome.skipLabel.0').props.style)).toMatchObject(
      { fontFamily: AppFontFamilies.cairo.regular, fontSize: 18, color: MyColors.white },
    );
  });
});
