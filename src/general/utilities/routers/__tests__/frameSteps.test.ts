/*
 * Checks that a move by n entries lands on the right app entry even though a frame's navigations
 * add steps to the same tab history. TabHistory stands in for the browser with a list of steps and
 * a position, and FrameSteps is installed on it. The tests then move with history.go and look only
 * at the id they land on.
 */
import { FrameSteps, type StepHistory } from '../frameSteps';

/** A tab's history: each step holds the app entry shown; a frame's navigation repeats it. */
class TabHistory implements StepHistory {
  steps: { id: string }[] = [{ id: 'a' }];
  at = 0;
  get state(): { id: string } {
    return this.steps[this.at];
  }
  get length(): number {
    return this.steps.length;
  }
  pushState(data: { id: string }, _unused?: string): void {
    this.append(data);
  }
  /**
   * Clamped at both ends, so too long a move stops at the first or last step.
   */
  go(delta = 0): void {
    this.at = Math.min(Math.max(this.at + delta, 0), this.steps.length - 1);
  }
  /**
   * Appends directly, because a frame's navigation does not go through the page's pushState.
   */
  frameNavigation(): void {
    this.append({ ...this.state });
  }
  /**
   * Drops the steps ahead of the current one, as a browser does: at b in a, b, c, pushing e leaves
   * a, b, e.
   */
  private append(step: { id: string }): void {
    this.steps = [...this.steps.slice(0, this.at + 1), step];
    this.at = this.steps.length - 1;
  }
}

function tab(): { history: TabHistory; steps: FrameSteps } {
  const history = new TabHistory();
  const steps = new FrameSteps(history);
  steps.install();
  return { history, steps };
}

/** Opens the entries in order; entry `framed` adds `count` frame steps while on top. */
function walk(
  history: TabHistory,
  steps: FrameSteps,
  ids: string[],
  framed: string,
  count: number,
) {
  for (const id of ids) {
    history.pushState({ id }, '');
    steps.frameLoaded();
    if (id === framed) {
      for (let i = 0; i < count; i++) {
        history.frameNavigation();
        steps.frameLoaded();
      }
    }
  }
}

describe('frame steps in the tab history', () => {
  // In the first row the tab holds a, b, c, c, c, so two entries back from the end takes four raw
  // steps. In the second it holds a, b, c, c, d, and three entries back is four steps again.
  it.each<[string, string[], string, number, number, string]>([
    ['back over the framed top entry', ['b', 'c'], 'c', 2, -2, 'a'],
    ['back over a framed entry below the top', ['b', 'c', 'd'], 'c', 1, -3, 'a'],
    ['back onto a framed entry', ['b', 'c', 'd'], 'c', 1, -1, 'c'],
    ['back with no frame steps', ['b', 'c'], 'c', 0, -1, 'b'],
  ])('%s lands on the entry meant', (_, ids, framed, count, delta, landed) => {
    const { history, steps } = tab();
    walk(history, steps, ids, framed, count);
    history.go(delta);
    expect(history.state.id).toBe(landed);
  });

  // The tab ends as a, b, c, c. Two entries back from the last step is a, three raw steps away.
  it('counts only the steps the frame added, not the push of its own page', () => {
    const { history, steps } = tab();
    history.pushState({ id: 'b' }, '');
    steps.frameLoaded(); // the frame's first document, loaded before the page's own push
    history.pushState({ id: 'c' }, '');
    steps.frameLoaded();
    history.frameNavigation();
    steps.frameLoaded();
    history.go(-2);
    expect(history.state.id).toBe('a');
  });

  it('goes forward again over the frame steps, and forgets them once their entry is dropped', () => {
    const { history, steps } = tab();
    walk(history, steps, ['b', 'c', 'd'], 'c', 2);
    history.go(-3);
    expect(history.state.id).toBe('a');
    history.go(2);
    expect(history.state.id).toBe('c');
    history.go(-1);
    // This push cuts off c, its two frame steps and d, leaving a, b, e. After f, two entries back
    // is b; still counting the dropped steps would overshoot to a.
    history.pushState({ id: 'e' }, '');
    history.pushState({ id: 'f' }, '');
    history.go(-2);
    expect(history.state.id).toBe('b');
  });
});
