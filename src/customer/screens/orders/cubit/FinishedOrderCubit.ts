/*
 * Fits the shared order list cubit to finished orders by giving it the repository call and the
 * state classes. Loading itself, through fetchOrderData, is inherited.
 */
import type { FinishedOrderModel } from '@/customer/models/FinishedOrderModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { OrderListCubit, OrderListState } from './OrderListCubit';

export class FinishedOrderInitial extends OrderListState<FinishedOrderModel> {
  constructor() {
    super([], false, false);
  }
}

/**
 * Shares its name with the current orders' class but is a separate class, so an import must come
 * from the right module.
 */
export class MyListUpdated extends OrderListState<FinishedOrderModel> {
  constructor(orders: readonly FinishedOrderModel[], flag: boolean) {
    super(orders, flag, true);
  }
}

/** The signed-in account's finished orders (both sides' order tabs). */
export class FinishedOrderCubit extends OrderListCubit<FinishedOrderModel> {
  constructor() {
    super(new FinishedOrderInitial());
  }

  protected load(context: ViewContext): Promise<FinishedOrderModel[] | null> {
    return new CustomerRepository(context).getFinishedOrder();
  }

  /**
   * Wraps a loaded list; the flag is chosen by the caller and passed through unchanged.
   */
  protected updated(orders: readonly FinishedOrderModel[], flag: boolean) {
    return new MyListUpdated(orders, flag);
  }
}
