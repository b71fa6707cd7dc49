import type { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class CategoryDetailsState implements Equatable {
  constructor(
    readonly model: CategoryDetailsModel | null,
    readonly flag: boolean,
  ) {}
  equals(other: unknown): boolean {
    return sameClassAndFields<CategoryDetailsState>(this, other, ['model', 'flag']);
  }
}
export class CategoryDetailsInitial extends CategoryDetailsState {
  constructor() {
    super(null, false);
  }
}
/** A finished load: the provider's record, or none when the load gave nothing. */
export class MyDetailsListUpdated extends CategoryDetailsState {}

/** A provider's page. */
export class CategoryDetailsCubit extends Cubit<CategoryDetailsState> {
  private readonly requests = new LatestRequest();

  constructor() {
    super(new CategoryDetailsInitial());
  }

  /**
   * Loads the provider; when it completes, the state holds the record, or none after a failed
   * load. An answer overtaken by a newer load is dropped.
   */
  async fetchCategoryDetails(
    context: ViewContext,
    { id }: { id: unknown },
  ): Promise<CategoryDetailsModel | null> {
    const current = this.requests.start();
    if (this.state instanceof MyDetailsListUpdated && this.state.model == null)
      this.emit(new CategoryDetailsInitial());
    const model = await new CustomerRepository(context).getCategoryDetails(id);
    if (!this.isClosed && current()) this.onUpdateCategoryDetails(model);
    return model;
  }

  onUpdateCategoryDetails(model: CategoryDetailsModel | null): void {
    this.emit(new MyDetailsListUpdated(model, !this.state.flag));
  }
}
