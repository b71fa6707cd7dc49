/*
 * Gives the shared order row its own class and descriptor name for current orders.
 */
import { fillModel, readModel, type ModelInit } from '@/general/models/json/jsonMapper';
import { describeOrderRow, OrderRow } from './OrderRow';

/** A row of the current-orders tab. */
export class CurrentOrderModel extends OrderRow {
  static readonly descriptor = describeOrderRow('CurrentOrderModel');

  constructor(init?: ModelInit<CurrentOrderModel>) {
    super();
    // Filled after super(), once the inherited fields exist.
    fillModel(this, init);
  }

  static fromJson(json: unknown): CurrentOrderModel | null {
    return readModel(CurrentOrderModel, json);
  }
}
