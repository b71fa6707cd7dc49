import { FrameSteps } from './frameSteps';

let steps: FrameSteps | null = null;

/** Makes the navigator's history moves skip the steps frames add (see `FrameSteps`). */
export function installFrameSteps(): void {
  if (steps || typeof window === 'undefined') return;
  steps = new FrameSteps(window.history);
  steps.install();
}

/** Returns what to call after each load of a frame of the current page: it counts the steps it added. */
export function countFrameSteps(): () => void {
  let length = window.history.length;
  return () => {
    const added = window.history.length - length;
    length = window.history.length;
    steps?.addFrameSteps(added);
  };
}
