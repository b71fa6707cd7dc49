/*
 * Renders the video screen against a fake expo-video player and drives it by hand. Each test opens
 * an address through one helper, which returns the newest fake player together with the view
 * context and the render result. Layout and status events are then fired by the test itself, and
 * the checks read the rendered tree, the player's fields and the navigator's mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { useTestLocale } from '@/testing/locale';
import { testViewContext, WithViewContext } from '@/testing/viewContext';

import { VideoScreen } from '../VideoScreen';

interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  playbackRate: number;
  released: boolean;
  play: jest.Mock;
  /**
   * Stands in for the player's own loading: the screen learns of a new status through this call.
   */
  setStatus(status: string): void;
}
const { FakeVideoPlayer } = jest.requireMock('expo-video') as {
  FakeVideoPlayer: { created: FakePlayer[] };
};
/**
 * The newest entry belongs to the render just made, whatever earlier tests left in the list.
 */
const lastPlayer = () => FakeVideoPlayer.created[FakeVideoPlayer.created.length - 1];

async function openVideo(url: unknown) {
  const context = testViewContext();
  const view = await render(
    <WithViewContext context={context}>
      <VideoScreen url={url} />
    </WithViewContext>,
  );
  // Read after the render, since the player is created while the screen renders.
  return { context, view, player: lastPlayer() };
}

beforeAll(() => useTestLocale('ar-EG'));

describe('VideoScreen', () => {
  it.each([
    ['a tall space', { width: 390, height: 700 }, { width: 390, height: 520 }],
    ['a wide space', { width: 800, height: 400 }, { width: 300, height: 400 }],
  ])('keeps the picture at 0.75 in %s', async (_, layout, size) => {
    await openVideo('https://cdn.test/course.mp4');
    const picture = screen.getByTestId('videoScreen.picture');
    // The layout handler sits on the view around the picture, so the event goes to the parent. The
    // test renderer does no layout of its own.
    await fireEvent(picture.parent!, 'layout', { nativeEvent: { layout } });
    expect(StyleSheet.flatten(screen.getByTestId('videoScreen.picture').props.style)).toMatchObject(
      size,
    );
  });

  it('loads the address without playing or looping, with a spinner until ready, and no full screen', async () => {
    const { player } = await openVideo('https://cdn.test/course.mp4');
    expect(player.source).toBe('https://cdn.test/course.mp4');
    expect(player).toMatchObject({ loop: false, muted: false, playbackRate: 1 });
    expect(screen.getByTestId('videoScreen.loading')).toBeTruthy();
    expect(screen.getByTestId('videoScreen.player').props).toMatchObject({
      nativeControls: false,
      fullscreenOptions: { enable: false },
    });
    // Wrapped in act so that the re-render caused by the status is done before the checks.
    await act(async () => player.setStatus('readyToPlay'));
    expect(screen.queryByTestId('videoScreen.loading')).toBeNull();
    expect(screen.getByTestId('videoScreen.player').props.nativeControls).toBe(true);
    // Reaching readyToPlay must not start playback; that is left to the native controls, which
    // have just appeared.
    expect(player.play).not.toHaveBeenCalled();
  });

  it('shows the error view when the video fails, and the close button still leaves', async () => {
    const { player, context } = await openVideo('https://cdn.test/missing.mp4');
    await act(async () => player.setStatus('error'));
    expect(screen.getByTestId('videoScreen.error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('videoScreen.close'));
    expect(context.navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The first two are strings of another scheme, while 42 and null are stopped by the type check
  // before the pattern is tried.
  it.each([['file:///etc/passwd'], ['javascript:alert(1)'], [42], [null], ['']])(
    'does not play %j',
    async (url) => {
      const { player } = await openVideo(url);
      expect(player.source).toBeNull();
      // No status was sent here, so the error view follows from the null address alone.
      expect(screen.getByTestId('videoScreen.error')).toBeTruthy();
    },
  );

  it('releases the player when the page goes', async () => {
    const { player, view } = await openVideo('https://cdn.test/course.mp4');
    expect(player.released).toBe(false);
    await view.unmount();
    expect(player.released).toBe(true);
  });
});
