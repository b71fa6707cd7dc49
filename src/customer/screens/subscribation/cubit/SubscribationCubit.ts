import type { SubscribationModel } from '@/customer/models/SubscribationModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The customer's course orders; `flag` flips on every update. */
export abstract class SubscribationState implements Equatable {
  constructor(
    readonly orders: readonly SubscribationModel[],
    readonly flag: boolean,
  ) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<SubscribationState>(this, other, ['orders', 'flag']);
  }
}

/** Not loaded yet. */
export class SubscribationInitial extends SubscribationState {
  constructor() {
    super([], false);
  }
}

/** A loaded list, possibly empty (a failed load gives an empty one). */
export class MyListUpdated extends SubscribationState {}

/** Loads the course orders; only the newest load is applied, nothing once closed. */
export class SubscribationCubit extends Cubit<SubscribationState> {
  private readonly loads = new LatestRequest();

  constructor() {
    super(new SubscribationInitial());
  }

  async fetchSubscribationData(context: ViewContext): Promise<void> {
    const isNewest = this.loads.start();
    let orders: SubscribationModel[];
    try {
      orders = await new CustomerRepository(context).getCourcesOrder();
    } catch (error) {
      reportFailure('course orders not loaded', error);
      orders = [];
    }
    if (isNewest()) this.onUpdateSubscribationList(orders);
  }

  onUpdateSubscribationList(orders: readonly SubscribationModel[]): void {
    if (!this.isClosed) this.emit(new MyListUpdated(orders, !this.state.flag));
  }
}
