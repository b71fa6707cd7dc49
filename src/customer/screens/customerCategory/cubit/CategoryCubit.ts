import type { CategoryModel } from '@/customer/models/CategoryModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class CategoryState implements Equatable {
  constructor(
    readonly list: readonly CategoryModel[],
    readonly flag: boolean,
  ) {}
  equals(other: unknown): boolean {
    return sameClassAndFields<CategoryState>(this, other, ['list', 'flag']);
  }
}
export class CategoryInitial extends CategoryState {
  constructor() {
    super([], false);
  }
}
export class MyListUpdated extends CategoryState {}
/** The last request got no answer. */
export class CategoryFailed extends CategoryState {}

export interface CategoryCriteria {
  readonly cityId?: number | null;
  readonly search?: string | null;
  readonly sortType?: string | null;
}

/** The providers of one section, narrowed by a search text, a sort or a city. */
export class CategoryCubit extends Cubit<CategoryState> {
  private readonly requests = new LatestRequest();
  private lastCriteria: CategoryCriteria = {};

  constructor() {
    super(new CategoryInitial());
  }

  /** Each call asks again; an answer that arrives after a newer request was made is dropped. */
  async fetchCategory(
    context: ViewContext,
    sectionId: unknown,
    criteria: CategoryCriteria = {},
  ): Promise<void> {
    const { cityId = null, search = null, sortType = null } = criteria;
    this.lastCriteria = criteria;
    const current = this.requests.start();
    const list = await new CustomerRepository(context).getCategory({
      sortType,
      cityId,
      search,
      sectionId,
    });
    if (this.isClosed || !current()) return;
    if (list == null) this.emit(new CategoryFailed(this.state.list, !this.state.flag));
    else this.onUpdateCategory(list);
  }

  /** Asks again with the criteria of the last request. */
  retry(context: ViewContext, sectionId: unknown): Promise<void> {
    return this.fetchCategory(context, sectionId, this.lastCriteria);
  }

  onUpdateCategory(list: readonly CategoryModel[]): void {
    this.emit(new MyListUpdated(list, !this.state.flag));
  }
}
