import type { VideoPlayer } from 'expo-video';

/** Width over height of the picture. */
export const VIDEO_ASPECT_RATIO = 0.75;
export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** A recorded video that waits for the user's play, does not loop and may be muted. */
export function setUpPlayer(player: VideoPlayer): void {
  player.loop = false;
  player.muted = false;
  player.playbackRate = 1;
  player.keepScreenOnWhilePlaying = false;
}
