/*
 * Loads the provider's courses and publishes them as state. A fetch takes a ticket, awaits the
 * repository, turns a thrown error into a null list, and emits when its ticket is still the newest
 * and the cubit is open. A null list therefore stands for failure, while an empty one is a real
 * answer.
 */
import type { CoursesModel } from '@/delegate/models/CoursesModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class CourcesState implements Equatable {
  constructor(readonly list: readonly CoursesModel[] | null) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<CourcesState>(this, other, ['list']);
  }
}

export class CourcesInitial extends CourcesState {
  /**
   * Starts with an empty list, so the state's class, not its list, tells "no answer yet" from "no
   * courses".
   */
  constructor() {
    super([]);
  }
}

/** A load's answer; no list when it could not be had at all. */
export class MyListUpdated extends CourcesState {}

/** The provider's own courses; only the answer to the newest load is applied. */
export class CourcesCubit extends Cubit<CourcesState> {
  private readonly requests = new LatestRequest();

  constructor() {
    super(new CourcesInitial());
  }

  async fetchCources(context: ViewContext): Promise<void> {
    // Taken before the await, so a fetch started meanwhile makes this one outdated.
    const current = this.requests.start();
    let list: CoursesModel[] | null;
    try {
      list = await new DelegateRepository(context).getCources();
    } catch (error) {
      reportFailure('provider courses not loaded', error);
      list = null;
    }
    if (current() && !this.isClosed) this.onUpdateCourcesList(list);
  }

  onUpdateCourcesList(list: readonly CoursesModel[] | null): void {
    this.emit(new MyListUpdated(list));
  }
}
