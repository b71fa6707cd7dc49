import { FrameSteps } from './frameSteps';

let steps: FrameSteps | null = null;

/** Makes the navigator's history moves skip the steps frames add (see `FrameSteps`). */
export function installFrameSteps(): void {
  if (steps || typeof window === 'undefined') return;
  steps = new FrameSteps(window.history);
  steps.install();
}

/** Call after each load of a frame of the current page: the steps it added are counted. */
export function frameLoaded(): void {
  steps?.frameLoaded();
}
