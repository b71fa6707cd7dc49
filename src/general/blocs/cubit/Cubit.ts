/** A state that knows which other states it equals; a cubit drops an emitted state equal to its current one. */
export interface Equatable {
  equals(other: unknown): boolean;
}

type Listener<S> = (state: S) => void;

/** A small state holder: one current state, emit, subscribe, close. An emitted state equal to the current one is dropped once any state was emitted. */
export class Cubit<S extends Equatable> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private emitted = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) {
      throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    }
    if (this.emitted && next.equals(this.current)) return;
    this.emitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** States of one class compared by the listed fields. */
export function sameClassAndFields<T extends object>(
  a: T,
  b: unknown,
  fields: readonly (keyof T)[],
): boolean {
  if (!(b instanceof Object) || a.constructor !== b.constructor) return false;
  const other = b as T;
  return fields.every((f) => Object.is(a[f], other[f]));
}
