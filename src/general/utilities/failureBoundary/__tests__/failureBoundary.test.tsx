/*
 * Renders the whole app and makes a component throw during rendering, then checks what is drawn,
 * what is reported and where the button leads. A page that throws loses only its own content: the
 * stack still lists it and the button changes that stack. A dialog that throws takes the app root
 * off the screen until restart is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { holdFailureReports } from '@/testing/failureReports';
import { useTestLocale } from '@/testing/locale';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

// Jest hoists this call above the imports, so the app's own import of the page already gets the
// throwing one.
jest.mock('@/general/screens/contactUs/ContactUs', () => ({
  ContactUs: () => {
    throw new Error('broken page');
  },
}));

/** React also logs an error a boundary caught; these tests expect it. */
function holdRenderErrors() {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

beforeAll(() => useTestLocale('en-US'));
// Gives console.error back after each test, so the silence does not hide errors elsewhere.
afterEach(() => jest.restoreAllMocks());

describe('a page that throws while rendering', () => {
  // Each row holds the stack to build, the button's label and the stack after the press: with a
  // page beneath, Back uncovers '/Login'; with none, Restart leads to '/'.
  it.each<[string, string[], string, string[]]>([
    ['over another page', ['/Login', '/contact-us'], 'Back', ['/Login']],
    ['as the only page', ['/contact-us'], 'Restart', ['/']],
  ])(
    '%s shows the page failure, reports it, and its button leads away',
    async (_, stack, action, after) => {
      holdRenderErrors();
      const failures = holdFailureReports();
      const { navigator } = await renderApp();
      await act(async () => {
        void navigator.pushAndClear(stack[0] as '/Login');
        // The second row has no stack[1], so there the broken page itself goes through
        // pushAndClear and lies alone.
        if (stack[1]) void navigator.push(stack[1] as '/contact-us');
      });
      await settle();
      expect(stackNames()).toEqual(stack);
      expect(screen.getByTestId('page.failed')).toHaveTextContent(
        `This page could not be shown${action}`,
      );
      expect(failures.reported()).toBe('page /contact-us failed to render: broken page');

      await act(async () => fireEvent.press(screen.getByTestId('page.failed.action')));
      await settle();
      expect(stackNames()).toEqual(after);
      expect(screen.queryByTestId('page.failed')).toBeNull();
      expect(screen.getByTestId('app.root')).toBeTruthy();
    },
  );
});

describe('an error above the pages', () => {
  it('a dialog that throws shows the app failure over the whole app; restart brings the app back', async () => {
    holdRenderErrors();
    const failures = holdFailureReports();
    await renderApp();
    function Broken(): never {
      throw new Error('broken dialog');
    }
    await act(async () => {
      void overlayStore.openDialog(() => <Broken />);
    });
    expect(screen.getByTestId('app.failed')).toHaveTextContent('Something went wrongRestart');
    expect(screen.queryByTestId('app.root')).toBeNull();
    expect(failures.reported()).toBe('the app failed to render: broken dialog');

    await act(async () => fireEvent.press(screen.getByTestId('app.failed.action')));
    await settle(0);
    expect(screen.queryByTestId('app.failed')).toBeNull();
    expect(stackNames()).toEqual(['/']);
  });
});
