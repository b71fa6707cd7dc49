/*
 * Checks when Cubit drops an emitted state and that a closed one throws, using a minimal one-field
 * state.
 */
import { Cubit, type Equatable } from '../Cubit';

class Flag implements Equatable {
  constructor(readonly on: boolean) {}
  equals(other: unknown): boolean {
    return other instanceof Flag && other.on === this.on;
  }
}

describe('Cubit', () => {
  it('emits a first state equal to the initial one, then drops equal states', () => {
    const cubit = new Cubit(new Flag(false));
    const seen: boolean[] = [];
    cubit.subscribe((state) => seen.push(state.on));
    // Passes although it equals the initial state, because nothing was emitted before. The next
    // false is dropped, so four emits give two notifications.
    cubit.emit(new Flag(false));
    cubit.emit(new Flag(false));
    cubit.emit(new Flag(true));
    cubit.emit(new Flag(true));
    expect(seen).toEqual([false, true]);
  });

  it('refuses to emit after close', () => {
    const cubit = new Cubit(new Flag(false));
    cubit.close();
    expect(() => cubit.emit(new Flag(true))).toThrow(/after calling close/);
  });
});
