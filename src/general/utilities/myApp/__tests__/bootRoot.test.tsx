/*
 * Checks the handover from the boot splash to the navigator's splash, and that the time already
 * spent loading counts towards the splash delay. Fake timers drive the root view's load, its retry
 * and the delay, so the tests can stop one millisecond before a page change. Preferences and the
 * stored user are cleared first, which makes the start lead to the language page.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SPLASH_DELAY_MS } from '@/general/screens/splash/Splash';
import { GlobalState } from '@/general/constants/GlobalState';
import { AppRoot } from '@/AppRoot';
import { BootRoot, ROOT_RETRY_MS } from '@/general/utilities/myApp/BootRoot';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { restartApp } from '@/general/utilities/restart/RestartRoot';
import { eventually, stackNames } from '@/testing/renderApp';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * Advances the fake clock inside `act`, so the promises and state updates set off by the timers
 * are applied before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The root view after `ms`, failing the first `failures` loads. */
function slowRoot(ms: number, failures = 0): () => Promise<ComponentType> {
  // The count lives outside the returned function, so it carries over when `BootRoot` calls that
  // same function again for a retry.
  let calls = 0;
  return () =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        calls += 1;
        if (calls <= failures) reject(new Error('chunk failed'));
        else resolve(AppRoot);
      }, ms),
    );
}

describe('the first frame before the root view', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await preferences.clear();
    GlobalState.remove('user');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['loads at once', 0, 0],
    ['loads in 700 ms', 700, 0],
    ['fails once, then loads', 200, 1],
  ])(
    'shows the splash at once and hands over 2 s after it first showed, when the root view %s',
    async (_case, loadMs, failures) => {
      const reports = holdFailureReports();
      await render(<BootRoot load={slowRoot(loadMs, failures)} />);
      expect(screen.getByTestId('boot.Splash')).toBeTruthy();
      expect(screen.getByTestId('splash.logo')).toBeTruthy();
      expect(screen.queryByTestId('app.root')).toBeNull();

      // Each failure costs one load and one pause. With a 200 ms load, one failure and a 1000 ms
      // pause, the root is ready after (200 + 1000) × 1 + 200 = 1400 ms.
      const ready = (loadMs + ROOT_RETRY_MS) * failures + loadMs;
      await elapse(ready);
      // The failure has to be reported even though the retry succeeds.
      expect(reports.reported()).toBe(failures ? 'root view failed to load: chunk failed' : '');
      await eventually(() => expect(screen.getByTestId('screen.Splash')).toBeTruthy());
      // The navigator's splash took over: one logo, no second entrance.
      expect(screen.queryByTestId('boot.Splash')).toBeNull();
      expect(screen.getAllByTestId('splash.logo')).toHaveLength(1);

      // The delay runs from the first splash, so the loading time is subtracted. With a 2000 ms
      // delay and a root ready at 1400 ms, 599 ms more must still show the splash.
      await elapse(SPLASH_DELAY_MS - ready - 1);
      expect(stackNames()).toEqual(['/']);
      await elapse(1);
      await eventually(() => expect(stackNames()).toEqual(['/select-lang']));
    },
  );

  it('counts a restart from the restarted splash, not from the first start', async () => {
    await render(<BootRoot load={slowRoot(0)} />);
    await elapse(SPLASH_DELAY_MS);
    await eventually(() => expect(stackNames()).toEqual(['/select-lang']));

    await act(() => restartApp());
    await eventually(() => expect(stackNames()).toEqual(['/']));
    // A full delay has to pass again: had the first start still counted, the language page would
    // already be open.
    await elapse(SPLASH_DELAY_MS - 1);
    expect(stackNames()).toEqual(['/']);
    await elapse(1);
    await eventually(() => expect(stackNames()).toEqual(['/select-lang']));
  });
});
