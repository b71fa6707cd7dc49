/**
 * Seeds the order book of customer 7 with an order in each status and one course order. Orders
 * point to providers and to a chat room by id, and these links must be kept in step by hand: order
 * 12 names provider 8 and room 7, just as the seeded room names them.
 */
export type OrderStatus = 'new' | 'offer' | 'accepted' | 'refused' | 'finished';

export interface SeededOrder {
  readonly id: number;
  readonly orderNum: string;
  readonly customerId: number;
  readonly providerId: number;
  readonly sectionId: number;
  readonly desc: string;
  readonly status: OrderStatus;
  /**
   * Stays 0 while an order is new, as in order 13; the orders in the other statuses carry an
   * amount.
   */
  readonly price: number;
  /**
   * Null when the order has no chat; only the accepted order 12 has a room.
   */
  readonly roomId: number | null;
  readonly paid: boolean;
}

/**
 * Has no status or price of its own; the course is found by its id.
 */
export interface SeededCourseOrder {
  readonly courseId: number;
  readonly customerId: number;
  readonly orderNum: string;
  readonly paid: boolean;
}

/** The seeded customer's orders, one per status; 12 is the order of chat room 7. */
export const seededOrders: readonly SeededOrder[] = [
  {
    id: 12,
    orderNum: 'ORD-12',
    customerId: 7,
    providerId: 8,
    sectionId: 1,
    desc: 'تصوير حفل تخرج',
    status: 'accepted',
    price: 150,
    roomId: 7,
    paid: true,
  },
  {
    id: 13,
    orderNum: 'ORD-13',
    customerId: 7,
    providerId: 101,
    sectionId: 1,
    desc: 'Family portraits',
    status: 'new',
    price: 0,
    roomId: null,
    paid: false,
  },
  {
    id: 14,
    orderNum: 'ORD-14',
    customerId: 7,
    providerId: 102,
    sectionId: 2,
    desc: 'صور منتجات متجر',
    status: 'offer',
    price: 200,
    roomId: null,
    paid: false,
  },
  {
    id: 15,
    orderNum: 'ORD-15',
    customerId: 7,
    providerId: 8,
    sectionId: 3,
    desc: 'Newborn photo session',
    status: 'finished',
    price: 300,
    roomId: null,
    paid: true,
  },
  {
    id: 16,
    orderNum: 'ORD-16',
    customerId: 7,
    providerId: 103,
    sectionId: 2,
    desc: 'Menu pictures',
    status: 'refused',
    price: 120,
    roomId: null,
    paid: false,
  },
];

/**
 * Customer 7 has already paid for course 1, so the other seeded courses have no order yet.
 */
export const seededCourseOrders: readonly SeededCourseOrder[] = [
  { courseId: 1, customerId: 7, orderNum: 'CRS-1', paid: true },
];

/** The value-added tax the order view shows, in percent. */
export const VAT_PERCENT = 15;
