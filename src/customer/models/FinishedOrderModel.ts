/*
 * Gives finished orders their own class over the fields and writing shared through OrderRow,
 * adding a descriptor, a constructor and reading.
 */
import { fillModel, readModel, type ModelInit } from '@/general/models/json/jsonMapper';
import { describeOrderRow, OrderRow } from './OrderRow';

/** A row of the finished-orders tab. */
export class FinishedOrderModel extends OrderRow {
  static readonly descriptor = describeOrderRow('FinishedOrderModel');

  constructor(init?: ModelInit<FinishedOrderModel>) {
    // Runs first: OrderRow's initializers set the fields to null, and fillModel then puts the
    // given values over them.
    super();
    fillModel(this, init);
  }

  static fromJson(json: unknown): FinishedOrderModel | null {
    return readModel(FinishedOrderModel, json);
  }
}
