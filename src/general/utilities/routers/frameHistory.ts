/** Native builds have no tab history: frames add no steps to count. */
export function installFrameSteps(): void {}

/** Call after each load of a frame; nothing to count here. */
export function frameLoaded(): void {}
