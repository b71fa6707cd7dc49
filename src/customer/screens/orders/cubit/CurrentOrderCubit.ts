/*
 * Supplies the current-orders half of the shared list cubit: where the list comes from and which
 * states describe it. The base class runs the load and builds each new list state through updated.
 */
import type { CurrentOrderModel } from '@/customer/models/CurrentOrderModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { OrderListCubit, OrderListState } from './OrderListCubit';

export class CurrentOrderInitial extends OrderListState<CurrentOrderModel> {
  constructor() {
    super([], false, false);
  }
}

/**
 * The last argument is true here and false in the initial state, so an empty answer differs from
 * no answer yet.
 */
export class MyListUpdated extends OrderListState<CurrentOrderModel> {
  constructor(orders: readonly CurrentOrderModel[], flag: boolean) {
    super(orders, flag, true);
  }
}

/** The signed-in account's current orders (both sides' order tabs). */
export class CurrentOrderCubit extends OrderListCubit<CurrentOrderModel> {
  constructor() {
    super(new CurrentOrderInitial());
  }

  /**
   * Null, meaning no answer, is passed on for the base class to handle.
   */
  protected load(context: ViewContext): Promise<CurrentOrderModel[] | null> {
    return new CustomerRepository(context).getCurrentOrder();
  }

  protected updated(orders: readonly CurrentOrderModel[], flag: boolean) {
    return new MyListUpdated(orders, flag);
  }
}
