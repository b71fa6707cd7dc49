/*
 * Reads and writes a course order, translating between camel-case fields and the backend's
 * snake-case keys through one table. The list of course orders is read into these objects.
 */
import {
  describeModel,
  fillModel,
  INT,
  readModel,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** One course order of the customer. */
export class SubscribationModel {
  /**
   * Every entry gives its key explicitly, since each JSON key differs from its field name;
   * orderTotal, for example, travels as order_total.
   */
  static readonly descriptor = describeModel<SubscribationModel>('SubscribationModel', {
    providerName: [TEXT, 'provider_name'],
    orderPayStatus: [TEXT, 'order_pay_status'],
    orderTotal: [INT, 'order_total'],
    courseTitle: [TEXT, 'course_title'],
    orderNum: [TEXT, 'order_num'],
    courseId: [INT, 'course_id'],
  });

  providerName: string | null = null;
  orderPayStatus: string | null = null;
  orderTotal: number | null = null;
  courseTitle: string | null = null;
  orderNum: string | null = null;
  courseId: number | null = null;

  constructor(init?: ModelInit<SubscribationModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): SubscribationModel | null {
    return readModel(SubscribationModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
