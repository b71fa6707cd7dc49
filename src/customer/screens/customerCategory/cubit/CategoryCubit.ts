import type { CategoryModel } from '@/customer/models/CategoryModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { RequestSequence } from '@/general/blocs/cubit/RequestSequence';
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

export interface CategoryCriteria {
  readonly cityId?: number | null;
  readonly search?: string | null;
  readonly sortType?: string | null;
}

/** The providers of one section, narrowed by a search text, a sort or a city. */
export class CategoryCubit extends Cubit<CategoryState> {
  private readonly requests = new RequestSequence();

  constructor() {
    super(new CategoryInitial());
  }

  /** Each call asks again; an answer that arrives after a newer request was made is dropped. */
  async fetchCategory(
    context: ViewContext,
    sectionId: unknown,
    { cityId = null, search = null, sortType = null }: CategoryCriteria = {},
  ): Promise<void> {
    const request = this.requests.next();
    const list = await new CustomerRepository(context).getCategory({
      sortType,
      cityId,
      search,
      sectionId,
    });
    if (this.isClosed || !this.requests.isLatest(request)) return;
    this.onUpdateCategory(list);
  }

  onUpdateCategory(list: readonly CategoryModel[]): void {
    this.emit(new MyListUpdated(list, !this.state.flag));
  }
}
