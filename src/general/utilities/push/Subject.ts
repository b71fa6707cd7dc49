type Listener<T> = (event: T) => void;

/** A broadcast stream without replay: listeners get the events added after they subscribed, asynchronously. */
export class Subject<T> {
  private readonly listeners = new Set<Listener<T>>();

  readonly stream = {
    listen: (listener: Listener<T>): (() => void) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  add(event: T): void {
    for (const listener of [...this.listeners]) queueMicrotask(() => listener(event));
  }
}
