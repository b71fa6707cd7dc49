import {
  describeModel,
  INT,
  TEXT,
  writeModel,
  type FieldTable,
  type JsonObject,
  type ModelDescriptor,
} from '@/general/models/json/jsonMapper';

/** The fields of a row of the order tabs, shared by the current and the finished orders. */
export abstract class OrderRow {
  id: number | null = null;
  name: string | null = null;
  avatar: string | null = null;
  address: string | null = null;
  myType: string | null = null;
  orderNum: string | null = null;
  orderStatus: string | null = null;
  /** The status text the card shows, worded by the backend. */
  orderStatusMsg: string | null = null;

  toJson(): JsonObject {
    return writeModel(this);
  }
}

const ORDER_ROW_FIELDS: FieldTable<OrderRow> = {
  id: INT,
  name: TEXT,
  avatar: TEXT,
  address: TEXT,
  myType: [TEXT, 'my_type'],
  orderNum: [TEXT, 'order_num'],
  orderStatus: [TEXT, 'order_status'],
  orderStatusMsg: [TEXT, 'order_status_msg'],
};

export function describeOrderRow(name: string): ModelDescriptor {
  return describeModel<OrderRow>(name, ORDER_ROW_FIELDS);
}
