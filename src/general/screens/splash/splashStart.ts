// The app's first frame is the splash drawn by the entry, before the navigator is loaded; the
// navigator's own splash then takes over from it, counting its delay from that first insertion.

let firstShownAt: number | null = null;
let onTakenOver: (() => void) | null = null;

/** The entry's splash was inserted at `at`; `takenOver` runs once the navigator's splash shows. */
export function bootSplashShown(at: number, takenOver: () => void): void {
  firstShownAt ??= at;
  onTakenOver = takenOver;
}

/** When the splash was first inserted: the entry's splash once, else `now` (a restart's splash). */
export function takeSplashStart(now: number): number {
  const at = firstShownAt ?? now;
  firstShownAt = null;
  return at;
}

/** The navigator's splash is on screen: the entry's splash can go. */
export function splashTakenOver(): void {
  const done = onTakenOver;
  onTakenOver = null;
  done?.();
}
