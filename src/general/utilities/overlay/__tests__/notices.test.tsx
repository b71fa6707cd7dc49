/*
 * Checks the toast, banner and loading overlays through the calls the app makes, with the real
 * store and views and a fake clock. A helper call changes the shared store, the mounted hosts
 * render it, and the tests read the result by test id. The store is one module-level object that
 * outlives a test, so the cleanup has to empty it before the next test mounts its hosts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { LoadingOverlay, LoadingOverlayHost } from '@/general/utilities/overlay/LoadingOverlay';
import { NoticeOverlay } from '@/general/utilities/overlay/NoticeOverlay';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { Utils } from '@/general/utilities/utils/Utils';

function banner(title: string, onTap = () => {}) {
  return new Utils().onNotificationAlert({ title, text: `${title} text`, onTap });
}

/**
 * Sums up the notice as "kind:title", so one comparison checks both which kind is up and whose it
 * is. A notice that is sliding out still counts, because it stays mounted until the store removes
 * it.
 */
function visible(): string | null {
  if (screen.queryByTestId('toast'))
    return `toast:${screen.getByTestId('toast.message').props.children}`;
  if (screen.queryByTestId('banner'))
    return `banner:${screen.getByTestId('banner.title').props.children}`;
  return null;
}

/**
 * Moves the clock inside act, so what the timers change is rendered before the caller goes on.
 */
async function at(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toast and banner', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await render(
      <NoticeOverlay>
        <LoadingOverlayHost>
          <Text>page</Text>
        </LoadingOverlayHost>
      </NoticeOverlay>,
    );
  });
  // The store schedules a notice's timers up front, removal included, so one run of the pending
  // ones clears it. This must happen before the real clock returns, or a notice would leak into
  // the next test.
  afterEach(async () => {
    await act(async () => {
      LoadingOverlay.dismiss();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // Times are counted from the first call. A toast leaves at 3000 and is removed at 3000 + 256 =
  // 3256; a banner takes 500 + 3000 + 500 = 4000. A replacement starts its own count: a toast
  // shown at 1000 ends at 4256.
  it.each([
    // [what is shown at which time, checks as [time, expected notice]]
    [
      'a toast stays 3 s and slides out in 256 ms',
      [[0, 'toast', 'a']],
      [
        [2999, 'toast:a'],
        [3255, 'toast:a'],
        [3256, null],
      ],
    ],
    [
      'a banner slides in 0.5 s, stays 3 s, slides out 0.5 s',
      [[0, 'banner', 'b']],
      [
        [3999, 'banner:b'],
        [4000, null],
      ],
    ],
    [
      'a newer toast replaces a toast and gets its own 3 s',
      [
        [0, 'toast', 'a'],
        [2000, 'toast', 'c'],
      ],
      [
        [2000, 'toast:c'],
        [5000, 'toast:c'],
        [5256, null],
      ],
    ],
    [
      'a toast replaces a banner',
      [
        [0, 'banner', 'b'],
        [1000, 'toast', 'a'],
      ],
      [
        [1000, 'toast:a'],
        [4256, null],
      ],
    ],
    [
      'a banner replaces a toast',
      [
        [0, 'toast', 'a'],
        [1000, 'banner', 'b'],
      ],
      [
        [1000, 'banner:b'],
        [4999, 'banner:b'],
        [5000, null],
      ],
    ],
    [
      'a banner replaces a banner',
      [
        [0, 'banner', 'b'],
        [3000, 'banner', 'd'],
      ],
      [
        [3000, 'banner:d'],
        [6999, 'banner:d'],
        [7000, null],
      ],
    ],
  ] as const)('%s', async (_case, shows, checks) => {
    // The sort is stable and shows are listed before checks, so a check at the same time as a show
    // sees the new notice.
    const events = [
      ...shows.map(([t, kind, title]) => ({
        t,
        run: () => (kind === 'toast' ? LoadingDialog.showToastNotification(title) : banner(title)),
      })),
      ...checks.map(([t, expected]) => ({ t, run: () => expect(visible()).toBe(expected) })),
    ].sort((a, b) => a.t - b.t);
    let now = 0;
    for (const event of events) {
      // The clock moves by the difference, since event times are absolute: from 2999 to 3255 is a
      // step of 256.
      await at(event.t - now);
      now = event.t;
      await act(async () => event.run());
    }
  });

  it('the close button removes the toast at once; a tap on the banner runs its action and keeps it', async () => {
    await act(async () => LoadingDialog.showToastNotification('bye'));
    // The clock does not move after the press, so the notice must vanish without its slide out.
    await fireEvent.press(screen.getByTestId('toast.close'));
    expect(visible()).toBeNull();

    const onTap = jest.fn();
    await act(async () => void banner('tap me', onTap));
    await fireEvent.press(screen.getByTestId('banner'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(visible()).toBe('banner:tap me');
  });

  it('two loading overlays and one dismiss leave none', async () => {
    await act(async () => {
      LoadingDialog.showLoadingDialog();
      LoadingDialog.showLoadingDialog();
    });
    // The store holds a single loading id, which a second call replaces instead of stacking.
    expect(screen.getByTestId('overlay.loading')).toBeTruthy();
    await act(async () => LoadingOverlay.dismiss());
    await at(200);
    expect(screen.queryByTestId('overlay.loading')).toBeNull();
    expect(overlayStore.getState().loading).toBeNull();
  });

  it('a banner of any length keeps to a few lines, and takes no tap once leaving', async () => {
    const onTap = jest.fn();
    await act(async () => {
      new Utils().onNotificationAlert({ title: 'T'.repeat(500), text: 'x '.repeat(2500), onTap });
    });
    expect(screen.getByTestId('banner.title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('banner.text').props.numberOfLines).toBeLessThanOrEqual(3);
    // A function, so that each check queries the tree as it is at that moment.
    const slot = () => screen.getByTestId('banner.slot').props.pointerEvents;
    expect(slot()).toBe('box-none');
    // 500 ms of slide in plus 3000 ms on screen: the phase has just turned to leaving, with the
    // banner still mounted.
    await at(3500);
    expect(slot()).toBe('none');
  });
});
