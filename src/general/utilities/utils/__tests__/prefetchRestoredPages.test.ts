/*
 * Checks that the splash prefetch loads the screens and pictures its restore may open, and no
 * others. Each case sets the saved user and the kept start address, spies on the routes and the
 * picture loader, then compares what was asked for. The spies must be in place before the prefetch
 * runs.
 */
import * as pictures from '@/general/utilities/pictures/prefetchPictures';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { AppRouter } from '@/general/utilities/routers/AppRouter';
import { keepStartAddress, peekStartAddress } from '@/general/utilities/routers/keptStartAddress';
import { Utils } from '@/general/utilities/utils/Utils';
import { accountBackground, logoImage } from '@/general/widgets/accountPage/accountPictures';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * `prefetchRestoredPages` makes its own `AppRouter`, so these spies see its loads only as long as
 * both routers hold the same route objects. The returned function reads the calls when it is
 * called, after the prefetch.
 */
const loads = () => {
  const spies = new AppRouter().routes.map(
    (route) => [route.path, jest.spyOn(route, 'load')] as const,
  );
  return () => spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([path]) => path);
};

describe('the splash loads what its restore will open', () => {
  beforeEach(() => preferences.clear());
  afterEach(() => {
    jest.restoreAllMocks();
    keepStartAddress(null);
  });

  const firstRun = [accountBackground, logoImage];
  // `{"id":` fails to parse and so counts as no saved user. `/nowhere` finds no route and adds
  // nothing to the language screen's load.
  it.each([
    ['no saved user', null, null, ['/select-lang'], firstRun],
    ['an unreadable saved user', '{"id":', null, ['/select-lang'], firstRun],
    ['a saved customer', JSON.stringify({ id: 1, type: 'user' }), null, ['/customer-drawer'], []],
    [
      'a saved provider',
      JSON.stringify({ id: 2, type: 'provider' }),
      null,
      ['/delegate-drawer'],
      [],
    ],
    [
      'a saved customer started at an address',
      JSON.stringify({ id: 1, type: 'user' }),
      '/contact-us?x=1',
      ['/customer-drawer', '/contact-us'],
      [],
    ],
    ['an address that matches no route', null, '/nowhere', ['/select-lang'], firstRun],
  ])('%s', async (_case, user, address, paths, shown) => {
    if (user) await preferences.setString('user', user);
    keepStartAddress(address);
    const loaded = loads();
    const prefetched = jest.spyOn(pictures, 'prefetchPictures');
    await Utils.prefetchRestoredPages();
    expect(loaded().sort()).toEqual([...paths].sort());
    // Drawers have no listed pictures: the loader is still called, with an empty list, which
    // flattens to nothing.
    expect(prefetched.mock.calls.flatMap(([sources]) => sources)).toEqual(shown);
    // The restore still finds the address.
    expect(peekStartAddress()).toBe(address);
  });

  it('logs a screen that fails to load and goes on', async () => {
    const route = new AppRouter().match('/select-lang');
    jest.spyOn(route!, 'load').mockRejectedValue(new Error('offline'));
    const failures = holdFailureReports();
    // Each route catches its own failure, so one screen that cannot load does not reject the whole
    // prefetch.
    await expect(Utils.prefetchRestoredPages()).resolves.toBeUndefined();
    expect(failures.reported()).toContain('prefetch of /select-lang failed: offline');
  });
});
