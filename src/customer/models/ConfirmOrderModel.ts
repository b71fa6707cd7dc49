/*
 * Maps one order, with its section, provider, status and price fields, between snake-case JSON and
 * typed properties. The descriptor drives both reading and writing, so a field needs an entry
 * there as well as a declaration in the class.
 */
import {
  describeModel,
  fillModel,
  INT,
  readModel,
  TEXT,
  UNTYPED,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** One order as the customer's order view shows it. */
export class ConfirmOrderModel {
  /**
   * Room ids are left untyped because they may come as a number or as text; the order's own id is
   * read as an integer.
   */
  static readonly descriptor = describeModel<ConfirmOrderModel>('ConfirmOrderModel', {
    id: INT,
    orderNum: [TEXT, 'order_num'],
    sectionName: [TEXT, 'section_name'],
    sectionIcon: [TEXT, 'section_icon'],
    providerName: [TEXT, 'provider_name'],
    providerAvatar: [TEXT, 'provider_avatar'],
    providerAvgRate: [INT, 'provider_avg_rate'],
    orderStatus: [TEXT, 'order_status'],
    orderPayStatus: [TEXT, 'order_pay_status'],
    orderPrice: [INT, 'order_price'],
    vatPer: [INT, 'vat_per'],
    vatAmount: [INT, 'vat_amount'],
    orderTotal: [INT, 'order_total'],
    roomId: [UNTYPED, 'room_id'],
  });

  id: number | null = null;
  orderNum: string | null = null;
  sectionName: string | null = null;
  sectionIcon: string | null = null;
  providerName: string | null = null;
  providerAvatar: string | null = null;
  providerAvgRate: number | null = null;
  /** "new", "accepted", "refused" or "finished"; any other value means an offer waits for an answer. */
  orderStatus: string | null = null;
  orderPayStatus: string | null = null;
  orderPrice: number | null = null;
  /**
   * The percentage, the VAT amount and the total are separate received fields; nothing in this
   * class computes one from another.
   */
  vatPer: number | null = null;
  vatAmount: number | null = null;
  orderTotal: number | null = null;
  /** Number or text, as the backend sends it. */
  roomId: unknown = null;

  constructor(init?: ModelInit<ConfirmOrderModel>) {
    // Runs after the field initializers, so a property missing from init can keep its null.
    fillModel(this, init);
  }

  static fromJson(json: unknown): ConfirmOrderModel | null {
    return readModel(ConfirmOrderModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
