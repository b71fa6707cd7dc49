/** The parts of the browser history the count needs. */
export type StepHistory = Pick<History, 'go' | 'pushState' | 'state' | 'length'>;

const idOf = (state: unknown): string | null => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : null;
};

/**
 * A page in a frame (the payment page) adds steps to the tab's history that share the app's
 * entry under it, while the navigator goes back and forth by entries. This keeps each entry's
 * frame steps and widens a go over them, so it lands on the entry the navigator means.
 */
export class FrameSteps {
  private entries: string[] = [];
  private readonly frameSteps = new Map<string, number>();
  // The history's length after the last step the count knows of.
  private known: number;

  constructor(private readonly history: StepHistory) {
    this.known = history.length;
  }

  /** Routes the history's `pushState` and `go` through the count. */
  install(): void {
    const { history } = this;
    const push = history.pushState.bind(history);
    const go = history.go.bind(history);
    history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
      this.onPush(idOf(data));
      push(data, unused, url);
      this.known = history.length;
    };
    history.go = (delta?: number) => go(this.widen(delta ?? 0));
  }

  /** A frame of the current page loaded a document: the steps the history grew by are its own. */
  frameLoaded(): void {
    const added = this.history.length - this.known;
    this.known = this.history.length;
    const id = idOf(this.history.state);
    if (id == null || added <= 0) return;
    this.frameSteps.set(id, (this.frameSteps.get(id) ?? 0) + added);
  }

  /** The steps a go of `delta` entries takes, from the last step of the current entry. */
  widen(delta: number): number {
    const current = this.entries.indexOf(idOf(this.history.state) ?? '');
    if (current < 0 || delta === 0) return delta;
    const target = Math.min(Math.max(current + delta, 0), this.entries.length - 1);
    const [from, to] = delta < 0 ? [target + 1, current] : [current + 1, target];
    let extra = 0;
    for (let i = from; i <= to; i++) extra += this.frameSteps.get(this.entries[i]) ?? 0;
    return delta < 0 ? delta - extra : delta + extra;
  }

  private onPush(id: string | null): void {
    const currentId = idOf(this.history.state);
    const current = currentId == null ? -1 : this.entries.indexOf(currentId);
    const kept =
      current < 0 ? (currentId == null ? [] : [currentId]) : this.entries.slice(0, current + 1);
    for (const dropped of this.entries)
      if (!kept.includes(dropped)) this.frameSteps.delete(dropped);
    this.entries = id == null ? [] : [...kept, id];
  }
}
