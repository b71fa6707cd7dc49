/*
 * Loads the provider's experiences and emits each applied answer as a new state. A fetch registers
 * itself as a request, awaits the repository, and hands over the list, or null if the call threw.
 */
import type { ExperienceModel } from '@/customer/models/ExperienceModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class ExperienceState implements Equatable {
  constructor(readonly list: readonly ExperienceModel[] | null) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<ExperienceState>(this, other, ['list']);
  }
}

export class ExperienceInitial extends ExperienceState {
  constructor() {
    // Starts with an empty list, because null is kept for a load that failed.
    super([]);
  }
}

/** A load's answer; no list when it could not be had at all. */
export class MyExperienceListUpdated extends ExperienceState {}

/** The provider's experiences; only the answer to the newest load is applied. */
export class ExperienceCubit extends Cubit<ExperienceState> {
  private readonly requests = new LatestRequest();

  constructor() {
    super(new ExperienceInitial());
  }

  async fetchExperience(context: ViewContext): Promise<void> {
    const current = this.requests.start();
    let list: ExperienceModel[] | null;
    try {
      list = await new DelegateRepository(context).getExperience();
    } catch (error) {
      reportFailure('provider experiences not loaded', error);
      list = null;
    }
    // Checked after the await, since a newer fetch or a close can happen while this one waits. A
    // failed load passes the same check, so an outdated failure cannot replace a newer list.
    if (current() && !this.isClosed) this.onUpdateExperienceList(list);
  }

  onUpdateExperienceList(list: readonly ExperienceModel[] | null): void {
    this.emit(new MyExperienceListUpdated(list));
  }
}
