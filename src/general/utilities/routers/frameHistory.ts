/** Native builds have no tab history: frames add no steps to count. */
export function installFrameSteps(): void {}

/** Returns what to call after each load of a frame; nothing to count here. */
export function countFrameSteps(): () => void {
  return () => undefined;
}
