/*
 * Holds the unread count and tells its listeners when it changes. A count comes either from the
 * backend through fetchCount or directly through changeCountState, and both end in the same emit.
 */
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class CountState implements Equatable {
  constructor(readonly count: number | null) {}
  abstract equals(other: unknown): boolean;
}
export class CountInitial extends CountState {
  constructor() {
    super(0);
  }
  equals(other: unknown): boolean {
    // Equal only to another initial state, so a ChangeCountState of 0 still counts as a change
    // although both hold 0.
    return other instanceof CountInitial;
  }
}
export class ChangeCountState extends CountState {
  equals(other: unknown): boolean {
    return sameClassAndFields<CountState>(this, other, ['count']);
  }
}

/** The unread-notification mark shown by the bell. */
export class CountCubit extends Cubit<CountState> {
  constructor() {
    super(new CountInitial());
  }

  /** Asks the backend for the unread count: a failed fetch leaves no count, an error keeps the last one. */
  async fetchCount(context: ViewContext): Promise<void> {
    let count: number | null;
    try {
      count = await new GeneralRepository(context).getNotificationCount();
    } catch (error) {
      reportFailure('unread count not fetched, the last one stays', error);
      return;
    }
    // The cubit may have been closed while the request was pending, so this is checked after the
    // await.
    if (!this.isClosed) this.changeCountState(count);
  }

  changeCountState(count: number | null): void {
    this.emit(new ChangeCountState(count));
  }
}
