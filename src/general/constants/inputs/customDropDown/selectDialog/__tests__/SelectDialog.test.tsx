/*
 * Checks the dialog's filtering, debounce, error display and handling of late loader answers under
 * fake timers. Each test mounts through renderDialog, which also lets the initial empty query run,
 * then types through a helper that moves the clock, and compares the visible row names. No real
 * time passes, so the limits of the debounce can be tested to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useTestLocale } from '@/testing/locale';

import { EMPTY_LIST_TEXT, SelectDialog, type SelectDialogProps } from '../SelectDialog';

interface City {
  name: string;
}
const city = (name: string): City => ({ name });

/**
 * Props are spread last, so a test can replace any default, including onPicked; the returned mock
 * is then not the one in use.
 */
async function renderDialog(props: Partial<SelectDialogProps<City>>) {
  const onPicked = jest.fn();
  await render(
    <SelectDialog<City>
      testID="d"
      searchLabel="Search"
      title={null}
      itemAsString={(c) => c.name}
      onPicked={onPicked}
      {...props}
    />,
  );
  // Fires the zero-delay timer of the first run and lets its promises settle inside act, so the
  // list is ready when the helper returns.
  await act(async () => jest.advanceTimersByTime(0));
  return onPicked;
}

/**
 * Row names in display order; an empty array when no row is drawn.
 */
function shown(): string[] {
  return screen
    .queryAllByTestId(/^d\.item\./)
    .map((row) => within(row).getByText(/.*/).props.children);
}

/**
 * The default wait equals the debounce, so the run fires; a shorter wait leaves it pending for the
 * next keystroke to cancel.
 */
async function type(text: string, wait = 500) {
  await fireEvent.changeText(screen.getByTestId('d.search'), text);
  await act(async () => jest.advanceTimersByTime(wait));
}

beforeAll(() => useTestLocale('ar-EG'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectDialog', () => {
  const given = [city('Cairo'), city('giza'), city('الجيزة')];

  // The 'object' case makes sure that a record is not matched through its default string form,
  // '[object Object]'.
  it.each([
    ['', ['Cairo', 'giza', 'الجيزة']],
    ['GIZ', ['giza']],
    ['cai', ['Cairo']],
    ['الجي', ['الجيزة']],
    ['object', []],
  ])('query %j lists %j', async (query, names) => {
    await renderDialog({ items: given });
    await type(query);
    expect(shown()).toEqual(names);
    if (names.length === 0)
      expect(screen.getByTestId('d.empty')).toHaveTextContent(EMPTY_LIST_TEXT);
  });

  it('runs the loader once, 500 ms after the last of quick keystrokes, and lists given then loaded items', async () => {
    const onFind = jest.fn(async () => [city('Cairo'), city('Aswan')]);
    await renderDialog({ items: [city('Cairo')], onFind });
    expect(onFind.mock.calls).toEqual([['']]);
    // Cairo is both given and loaded, and repeats are kept.
    expect(shown()).toEqual(['Cairo', 'Cairo', 'Aswan']);
    await type('a', 100);
    await type('as', 100);
    // Each earlier wait of 100 ms ends before its timer does; 499 ms stops one short of the run,
    // and the extra 1 ms below completes it.
    await type('asw', 499);
    expect(onFind).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(onFind.mock.calls).toEqual([[''], ['asw']]);
    expect(shown()).toEqual(['Aswan']);
  });

  it('shows an empty list for a loader that gives none', async () => {
    await renderDialog({ onFind: async () => null });
    expect(screen.getByTestId('d.empty')).toHaveTextContent(EMPTY_LIST_TEXT);
  });

  it('shows the error text without given items, and no dialog', async () => {
    await renderDialog({ onFind: () => Promise.reject(new Error('offline')) });
    expect(screen.getByTestId('d.error')).toHaveTextContent('offline');
    expect(screen.queryByTestId('d.errorDialog')).toBeNull();
  });

  it('with given items shows the error dialog over the given items; OK closes only the dialog', async () => {
    const onFind = jest.fn().mockRejectedValue(new Error('offline'));
    await renderDialog({ items: given, onFind });
    expect(screen.getByTestId('d.errorDialog')).toHaveTextContent(
      /Error while getting online items/,
    );
    expect(shown()).toEqual(['Cairo', 'giza', 'الجيزة']);
    await fireEvent.press(screen.getByTestId('d.errorDialog.ok'));
    expect(screen.queryByTestId('d.errorDialog')).toBeNull();
    expect(screen.getByTestId('d')).toBeTruthy();
  });

  it('shows the last query when an earlier loader run answers after it', async () => {
    // Keeps the resolver of each query, so the test decides in which order the loader calls
    // answer.
    const answers: Record<string, (list: City[]) => void> = {};
    const onFind = (query: string) =>
      new Promise<City[]>((resolve) => {
        answers[query] = resolve;
      });
    await renderDialog({ onFind });
    await act(async () => answers['']([city('Cairo'), city('Aswan')]));
    await type('c');
    await type('as');
    // The newer query answers first and publishes; the late answer for 'c' must then change
    // neither rows nor spinner.
    await act(async () => answers['as']([city('Aswan')]));
    await act(async () => answers['c']([city('Cairo')]));
    expect(shown()).toEqual(['Aswan']);
    expect(screen.queryByTestId('d.loading')).toBeNull();
  });

  it('hands a tapped row to onPicked', async () => {
    const onPicked = await renderDialog({ items: given });
    await fireEvent.press(screen.getByTestId('d.item.1'));
    expect(onPicked).toHaveBeenCalledWith(given[1]);
  });
});
