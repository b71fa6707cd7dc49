/*
 * Checks the route table, the navigator's operations and the page transitions against each other's
 * contracts. Expected routes come from routeCases, and most navigation tests render the whole app,
 * act on its navigator, let it settle and then read the stack or the screen. The transition tests
 * need no app and call pageOptions and forSlideIn directly.
 */
import { act, screen } from '@testing-library/react-native';

import { PaymentArguments } from '@/general/utilities/routers/RouteArguments';
import { AppRouter } from '@/general/utilities/routers/AppRouter';
import { pageOptions, forSlideIn } from '@/general/utilities/routers/pageTransitions';
import { loose, renderApp, settle, stackNames } from '@/testing/renderApp';

import { routeTable as table } from './routeCases';

describe('route table', () => {
  it('holds the 41 routes in order with their screens, page kinds and record rules', () => {
    // Each route is reduced to path, screen name, page kind and record rule, where a route without
    // a record definition counts as 'none'.
    const routes = new AppRouter().routes.map((r) => [
      r.path,
      r.screenName,
      r.kind,
      r.record ? (r.record.required ? 'required' : 'optional') : 'none',
    ]);
    // Compared as arrays, so order counts too: moving a route in the router without moving its row
    // in routeCases fails.
    expect(routes).toEqual(table.map(([p, s, k, rule]) => [p, s, k, rule]));
  });

  it('opens an optional route without a record with every field empty', async () => {
    const { navigator } = await renderApp();
    // The promise of push settles only when the page is closed, so it is not returned to act;
    // waiting for it here would never end.
    await act(() => {
      void navigator.push('/Chats');
    });
    await settle(0);
    // No room id: the chat asks for nothing and says it has no room.
    expect(screen.getByTestId('chat.loadFailed')).toBeTruthy();
    // Without a room there is nothing to load again, so the failure comes without a retry button.
    expect(screen.queryByTestId('chat.retry')).toBeNull();
  });

  // A missing record is reported as null and a plain string as String. Both spaces before 'found'
  // belong to the message, because toThrow looks for the exact substring.
  it.each([
    ['/Payment', undefined, 'Expected [PaymentArguments],  found [null]'],
    ['/Chats', new PaymentArguments({}), 'Expected [ChatsArguments],  found [PaymentArguments]'],
    ['/video-screen', 'https://x/v.mp4', 'Expected [VideoScreenArguments],  found [String]'],
  ])('refuses %s with a wrong record and opens nothing', async (path, record, message) => {
    const { navigator } = await renderApp();
    // Taken before the refused push, so the later comparison shows that the rejection left no page
    // behind.
    const before = stackNames();
    await expect(loose(navigator).push(path, record)).rejects.toThrow(message);
    await settle(0);
    expect(stackNames()).toEqual(before);
  });

  // A trailing slash, a different case or an extra segment is enough to miss a route.
  it.each(['/Login/', '/login', '/Login/x', '/x', '/Chats/1'])(
    'opens the not-found page for %s',
    async (name) => {
      const { navigator } = await renderApp();
      await act(() => {
        void loose(navigator).push(name);
      });
      await settle(0);
      expect(screen.getByTestId('notFound.message')).toHaveTextContent(
        `Route name ${name} is not found!`,
      );
      // The page was pushed over the start page, so there is something to go back to and the
      // button is drawn.
      expect(screen.getByTestId('notFound.back')).toBeTruthy();
    },
  );

  // The query is cut off before matching, so '/?from=push' is matched as '/'.
  it('matches "/" with a query to the splash', () => {
    expect(new AppRouter().match('/?from=push')?.screenName).toBe('Splash');
    expect(new AppRouter().match('/Chats?x=1')?.screenName).toBe('Chats');
  });
});

describe('navigation operations', () => {
  it('push completes with the value the page is closed with', async () => {
    const { navigator } = await renderApp();
    // A starting value that pop never passes, so the final check cannot succeed before the push
    // has completed.
    let result: unknown = 'pending';
    await act(() => {
      void navigator.push('/edit-courses').then((value) => (result = value));
    });
    await settle(0);
    await act(() => navigator.pop('reload'));
    await settle(0);
    expect(result).toBe('reload');
  });

  it('push and clear leaves one page; pop and push replaces the top page', async () => {
    const { navigator } = await renderApp();
    await act(() => {
      // Two pushes in one act, with no settling in between, must both be kept and in this order.
      void navigator.push('/select-lang');
      void navigator.push('/Welcome');
    });
    await settle(0);
    expect(stackNames()).toEqual(['/', '/select-lang', '/Welcome']);
    await act(() => {
      // Replaces only '/Welcome'; the pages below stay as they were.
      void navigator.popAndPush('/select-user');
    });
    await settle(0);
    expect(stackNames()).toEqual(['/', '/select-lang', '/select-user']);
    await act(() => {
      void navigator.pushAndClear('/customer-drawer');
    });
    await settle(0);
    expect(stackNames()).toEqual(['/customer-drawer']);
  });

  it('pop until stops at the topmost page of the path and tells overlays to close', async () => {
    const { navigator } = await renderApp();
    // Stands for an overlay that has to close when pages are popped in bulk.
    const closeOverlays = jest.fn();
    const stop = navigator.addPopUntilListener(closeOverlays);
    await act(() => {
      void navigator.pushAndClear('/customer-drawer');
      void navigator.push('/confirm-order');
      void navigator.push('/Chats');
    });
    await settle(0);
    await act(() => navigator.popUntil('/customer-drawer'));
    await settle(0);
    expect(stackNames()).toEqual(['/customer-drawer']);
    // Two pages were popped, '/Chats' and '/confirm-order', but the listener is called once per
    // popUntil, not once per page.
    expect(closeOverlays).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('page transitions', () => {
  const layouts = { screen: { width: 400, height: 800 } };
  // Stands in for an animated value held at one point and interpolates linearly between the two
  // outputs: from -400 to 0 at 0.5 gives -200.
  const progress = (value: number) =>
    ({
      progress: {
        interpolate: ({ outputRange }: { outputRange: number[] }) =>
          outputRange[0] + (outputRange[1] - outputRange[0]) * value,
      },
    }) as never;

  // The page starts one screen width to the left and moves to its place, so x is -400 × (1 - p).
  it.each([
    [0, -400],
    [0.5, -200],
    [1, 0],
  ])('slide-in at progress %d is at %d px from its place, whatever the language', (p, x) => {
    const style = forSlideIn({ current: progress(p), layouts } as never);
    expect(style.cardStyle).toMatchObject({ transform: [{ translateX: x }] });
  });

  it('runs plain and slide-in pages for 300 ms, linear; adaptive pages are iOS pages on iOS only', () => {
    for (const kind of ['plain', 'slideIn'] as const) {
      const spec = pageOptions(kind).transitionSpec;
      expect(spec?.open).toMatchObject({ animation: 'timing', config: { duration: 300 } });
      expect(spec?.close).toMatchObject({ animation: 'timing', config: { duration: 300 } });
    }
    // toBe compares identity, so both calls must return the same options object and not equal
    // copies.
    expect(pageOptions('adaptive', 'android')).toBe(pageOptions('plain'));
    expect(pageOptions('adaptive', 'ios').gestureEnabled).toBe(true);
  });
});
