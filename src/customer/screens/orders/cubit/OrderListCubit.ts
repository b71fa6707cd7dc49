import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** A list of orders: `loaded` is false until the first answer; `flag` flips on every update. */
export abstract class OrderListState<T> implements Equatable {
  constructor(
    readonly orders: readonly T[],
    readonly flag: boolean,
    readonly loaded: boolean,
    /** The last load got no answer. */
    readonly failed = false,
  ) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<OrderListState<T>>(this, other, [
      'orders',
      'flag',
      'loaded',
      'failed',
    ]);
  }
}

export class OrderListFailed<T> extends OrderListState<T> {
  constructor(flag: boolean) {
    super([], flag, true, true);
  }
}

/** Loads one order list; only the answer to the newest request is applied. */
export abstract class OrderListCubit<T> extends Cubit<OrderListState<T>> {
  private readonly requests = new LatestRequest();

  /** The orders, or null when the load got no answer. */
  protected abstract load(context: ViewContext): Promise<T[] | null>;
  protected abstract updated(orders: readonly T[], flag: boolean): OrderListState<T>;

  async fetchOrderData(context: ViewContext): Promise<void> {
    const isNewest = this.requests.start();
    let orders: T[] | null;
    try {
      orders = await this.load(context);
    } catch (error) {
      reportFailure('orders not loaded', error);
      orders = null;
    }
    if (!isNewest() || this.isClosed) return;
    if (orders == null) this.emit(new OrderListFailed<T>(!this.state.flag));
    else this.onUpdateOrderList(orders);
  }

  onUpdateOrderList(orders: readonly T[]): void {
    this.emit(this.updated(orders, !this.state.flag));
  }
}
