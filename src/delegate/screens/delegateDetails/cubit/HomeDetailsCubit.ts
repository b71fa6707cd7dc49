/*
 * Loads one order and publishes it with a flag that flips on every answer. A fetch numbers itself,
 * awaits the repository and turns an error into null; it then emits only if no newer fetch has
 * begun and the cubit is still open.
 */
import type { HomeDetailsModel } from '@/delegate/models/HomeDetailsModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class HomeDetailsState implements Equatable {
  constructor(
    readonly data: HomeDetailsModel | null,
    readonly flag: boolean,
  ) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<HomeDetailsState>(this, other, ['data', 'flag']);
  }
}

export class HomeDetailsInitial extends HomeDetailsState {
  constructor() {
    super(null, false);
  }
}

/** The load's answer; no data after a failed load. */
export class MyListUpdated extends HomeDetailsState {}

/** One order as the provider sees it; only the answer to the newest load is applied. */
export class HomeDetailsCubit extends Cubit<HomeDetailsState> {
  private requests = 0;

  constructor() {
    super(new HomeDetailsInitial());
  }

  async fetchHomeDetailsData(context: ViewContext, id: unknown): Promise<void> {
    // With two fetches running, the first holds 1 and the counter is at 2, so the first answer is
    // dropped whichever arrives first.
    const request = ++this.requests;
    let model: HomeDetailsModel | null;
    try {
      model = await new DelegateRepository(context).getProviderHomeDetailsData(id);
    } catch (error) {
      reportFailure('order details not loaded', error);
      model = null;
    }
    if (request !== this.requests || this.isClosed) return;
    this.onUpdateHomeDetailsList(model);
  }

  onUpdateHomeDetailsList(model: HomeDetailsModel | null): void {
    // The flip makes successive answers unequal even with the same data: two failed loads give
    // null with true, then null with false.
    this.emit(new MyListUpdated(model, !this.state.flag));
  }
}
