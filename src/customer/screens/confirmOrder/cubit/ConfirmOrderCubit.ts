/*
 * Loads one order and publishes the progress as a state: initial, loaded or failed. A fetch goes
 * back to initial if needed, awaits the repository, then emits the order or a failure; an error
 * and an empty answer end the same way.
 */
import type { ConfirmOrderModel } from '@/customer/models/ConfirmOrderModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/**
 * The flag is inverted on each emit, so two states in a row never compare equal, even when the
 * same order is loaded again.
 */
export abstract class ConfirmOrderState implements Equatable {
  constructor(
    readonly order: ConfirmOrderModel | null,
    readonly flag: boolean,
  ) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<ConfirmOrderState>(this, other, ['order', 'flag']);
  }
}

/** Not loaded yet (also while a retry runs). */
export class ConfirmOrderInitial extends ConfirmOrderState {
  constructor(flag = false) {
    super(null, flag);
  }
}

export class MyListUpdated extends ConfirmOrderState {
  constructor(
    override readonly order: ConfirmOrderModel,
    flag: boolean,
  ) {
    super(order, flag);
  }
}

/** The load gave no order; the view offers a retry. */
export class ConfirmOrderFailed extends ConfirmOrderState {
  constructor(flag: boolean) {
    super(null, flag);
  }
}

/** One order of the customer's order view; only the answer to the newest load is applied. */
export class ConfirmOrderCubit extends Cubit<ConfirmOrderState> {
  private requests = 0;

  constructor() {
    super(new ConfirmOrderInitial());
  }

  async fetchOrderDetails(context: ViewContext, id: unknown): Promise<void> {
    const request = ++this.requests;
    // The first load starts from the initial state already, so nothing is emitted; after a result,
    // a retry has to clear it first.
    if (!(this.state instanceof ConfirmOrderInitial))
      this.emit(new ConfirmOrderInitial(!this.state.flag));
    let order: ConfirmOrderModel | null = null;
    try {
      order = await new CustomerRepository(context).getOrderDetails(id);
    } catch (error) {
      reportFailure('order details not loaded', error);
    }
    // If a second load starts while the first is pending, the counter is 2 and the first answer,
    // still holding 1, is dropped.
    if (request !== this.requests || this.isClosed) return;
    if (order) this.onUpdateOrderData(order);
    else this.emit(new ConfirmOrderFailed(!this.state.flag));
  }

  onUpdateOrderData(order: ConfirmOrderModel): void {
    this.emit(new MyListUpdated(order, !this.state.flag));
  }
}
