/*
 * Loads the provider's home data and emits each applied answer as a new state. Every fetch takes a
 * number, and after the await only the holder of the latest number may emit, provided the cubit is
 * still open.
 */
import type { DelegateHomeModel } from '@/delegate/models/DelegateHomeModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class DelegateHomeState implements Equatable {
  constructor(
    readonly data: DelegateHomeModel | null,
    readonly flag: boolean,
  ) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<DelegateHomeState>(this, other, ['data', 'flag']);
  }
}

export class DelegateHomeInitial extends DelegateHomeState {
  constructor() {
    super(null, false);
  }
}

/** A load's answer; no data after a failed load. */
export class MyListUpdated extends DelegateHomeState {}

/** The provider's home list; only the answer to the newest load is applied. */
export class DelegateHomeCubit extends Cubit<DelegateHomeState> {
  private requests = 0;

  constructor() {
    super(new DelegateHomeInitial());
  }

  async fetchHomeData(context: ViewContext): Promise<void> {
    const request = ++this.requests;
    let data: DelegateHomeModel | null;
    try {
      data = await new DelegateRepository(context).getProviderHomeData();
    } catch (error) {
      reportFailure('provider home not loaded', error);
      // A failure becomes a null answer, so callers can await the fetch without catching a failed
      // load.
      data = null;
    }
    // If load 1 answers after load 2 has started, 1 differs from 2 and its answer is dropped.
    if (request !== this.requests || this.isClosed) return;
    this.onUpdateHomeList(data);
  }

  onUpdateHomeList(data: DelegateHomeModel | null): void {
    // The flag flips with each emit, so two answers with equal data, such as null twice, still
    // differ in a field that `equals` compares.
    this.emit(new MyListUpdated(data, !this.state.flag));
  }
}
