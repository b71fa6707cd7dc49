import type { CitiesModel } from '@/customer/models/CitiesModel';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';

/** The cities a registration form offers for its chosen country; `flag` flips on every update. */
export abstract class CitesState implements Equatable {
  constructor(
    readonly cities: readonly CitiesModel[],
    readonly flag: boolean,
  ) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<CitesState>(this, other, ['cities', 'flag']);
  }
}

/** No country chosen yet: no cities. */
export class CitesInitial extends CitesState {
  constructor() {
    super([], false);
  }
}

export class ChangeCitesState extends CitesState {}

/**
 * The city list of one registration form (customer and provider alike): each form creates its
 * own, feeds it the chosen country's cities, and rebuilds its city dropdown on every state.
 */
export class CitesCubit extends Cubit<CitesState> {
  constructor() {
    super(new CitesInitial());
  }

  /** Offers these cities; always emits, so choosing the same country again still rebuilds. A missing list counts as empty. */
  setCites(cities: readonly CitiesModel[] | null | undefined): void {
    if (this.isClosed) return;
    this.emit(new ChangeCitesState(cities ?? [], !this.state.flag));
  }
}
