import type { Bilingual, SeededText } from '../seed/bilingual';

export type OrderStatus = 'new' | 'offer' | 'accepted' | 'refused' | 'finished' | 'cancelled';

/** One order between a customer and a provider, as both sides' endpoints see it. */
export interface SandboxOrder {
  readonly id: number;
  readonly orderNum: string;
  readonly customerId: number;
  readonly providerId: number;
  readonly sectionId: number;
  readonly desc: string;
  /** Seeded in both languages; a placed order's as typed. */
  readonly address: SeededText;
  readonly createdAt: string;
  status: OrderStatus;
  /** The provider's last offer, as the provider typed it. */
  price: string | null;
  paid: boolean;
  roomId: number | null;
}

export interface NewOrder {
  readonly customerId: number;
  readonly providerId: number;
  readonly sectionId?: number;
  readonly desc: string;
  readonly address?: string;
}

/** The sections orders are made in (ids 3, 5 and 7). */
export const seededSections: readonly { id: number; name: Bilingual }[] = [
  { id: 3, name: { ar: 'تصوير المنتجات', en: 'Product photography' } },
  { id: 5, name: { ar: 'تصوير المناسبات', en: 'Event photography' } },
  { id: 7, name: { ar: 'تصوير الأطعمة', en: 'Food photography' } },
];

const providerStatus: Readonly<Record<OrderStatus, Bilingual>> = {
  new: { ar: 'طلب جديد', en: 'New order' },
  offer: { ar: 'بانتظار رد العميل على العرض', en: 'Waiting for the customer’s answer' },
  accepted: { ar: 'جاري التنفيذ', en: 'In progress' },
  refused: { ar: 'تم رفض العرض', en: 'Offer refused' },
  finished: { ar: 'منتهي', en: 'Finished' },
  cancelled: { ar: 'ملغي', en: 'Cancelled' },
};

/** Where the customer's side words an order differently: it is his answer that is awaited. */
const customerStatus: Readonly<Record<OrderStatus, Bilingual>> = {
  ...providerStatus,
  new: { ar: 'بانتظار عرض السعر', en: 'Waiting for a price offer' },
  offer: { ar: 'بانتظار ردك على العرض', en: 'Waiting for your answer to the offer' },
};

/** The status line of an order as the account of that type reads it. */
export function statusText(status: OrderStatus, reader: 'user' | 'provider'): Bilingual {
  return (reader === 'provider' ? providerStatus : customerStatus)[status];
}

const SEEDED_ADDRESS: Bilingual = { ar: 'الرياض، حي النخيل', en: 'Riyadh, An Nakheel' };

/** Order 12 is the one of the seeded chat room 7. */
const seed = (): SandboxOrder[] => [
  order(12, 7, 8, 3, 'accepted', 'تصوير 20 منتجًا على خلفية بيضاء', { price: '230', roomId: 7 }),
  order(13, 7, 8, 5, 'refused', 'Photos of a graduation party', { price: '500' }),
  order(21, 7, 8, 7, 'new', 'تصوير قائمة طعام مطعم، 15 طبقًا'),
  order(22, 7, 8, 3, 'new', 'Catalogue photos of 10 watches'),
  order(23, 7, 8, 5, 'offer', 'تصوير حفل زفاف', { price: '900', roomId: 23 }),
  order(24, 7, 8, 7, 'finished', 'Photos of a bakery’s cakes', { price: '150', roomId: 24 }),
];

function order(
  id: number,
  customerId: number,
  providerId: number,
  sectionId: number,
  status: OrderStatus,
  desc: string,
  extra: { price?: string; roomId?: number } = {},
): SandboxOrder {
  return {
    id,
    orderNum: `ORD-${id}`,
    customerId,
    providerId,
    sectionId,
    desc,
    address: SEEDED_ADDRESS,
    createdAt: '2024-05-01',
    status,
    price: extra.price ?? null,
    paid: status === 'accepted' || status === 'finished',
    roomId: extra.roomId ?? null,
  };
}

const FIRST_NEW_ID = 100;

/** Every order of the sandbox: customers place and pay them, providers offer on or cancel them. */
export class OrderBook {
  orders: SandboxOrder[] = seed();
  /** Told of every placed order (the backend's push to its provider). */
  onPlaced: ((order: SandboxOrder) => void) | null = null;
  private nextId = FIRST_NEW_ID;

  reset(): void {
    this.orders = seed();
    this.nextId = FIRST_NEW_ID;
  }

  byId(id: number): SandboxOrder | null {
    return this.orders.find((o) => o.id === id) ?? null;
  }

  place(input: NewOrder): SandboxOrder {
    const id = this.nextId++;
    const placed = order(
      id,
      input.customerId,
      input.providerId,
      input.sectionId ?? 3,
      'new',
      input.desc,
    );
    const withAddress = { ...placed, address: input.address ?? placed.address, createdAt: 'الآن' };
    this.orders.unshift(withAddress);
    this.onPlaced?.(withAddress);
    return withAddress;
  }

  /**
   * A price offer of the order's provider; a new offer replaces the earlier one. The offer gives
   * the order its room (the order's id): the order view hands it to the payment and the chat.
   */
  offer(orderId: number, providerId: number, price: string): SandboxOrder | null {
    const found = this.byId(orderId);
    if (!found || found.providerId !== providerId) return null;
    if (found.status !== 'new' && found.status !== 'offer') return null;
    found.status = 'offer';
    found.price = price;
    found.roomId ??= found.id;
    return found;
  }

  accept(orderId: number, customerId: number): SandboxOrder | null {
    const found = this.byId(orderId);
    if (!found || found.customerId !== customerId || found.status !== 'offer') return null;
    found.status = 'accepted';
    return found;
  }

  refuse(orderId: number, customerId: number): SandboxOrder | null {
    const found = this.byId(orderId);
    if (!found || found.customerId !== customerId || found.status !== 'offer') return null;
    found.status = 'refused';
    return found;
  }

  /** Paying an accepted order; its room is the one its offer opened. */
  pay(orderId: number): SandboxOrder | null {
    const found = this.byId(orderId);
    if (!found || found.status !== 'accepted') return null;
    found.paid = true;
    found.roomId ??= found.id;
    return found;
  }

  /** Either party may cancel an order that is not accepted, finished or cancelled yet. */
  cancel(orderId: number, accountId: number): SandboxOrder | null {
    const found = this.byId(orderId);
    if (!found || (found.providerId !== accountId && found.customerId !== accountId)) return null;
    if (!['new', 'offer', 'accepted'].includes(found.status)) return null;
    found.status = 'cancelled';
    return found;
  }

  finish(orderId: number): SandboxOrder | null {
    const found = this.byId(orderId);
    if (!found || found.status !== 'accepted') return null;
    found.status = 'finished';
    return found;
  }

  /** The orders a provider's home offers: new ones and those with an offer awaiting an answer. */
  homeOf(providerId: number): SandboxOrder[] {
    return this.orders.filter(
      (o) => o.providerId === providerId && (o.status === 'new' || o.status === 'offer'),
    );
  }

  /** The current or finished orders of an account, on either side. */
  tabOf(accountId: number, tab: 'current' | 'finished'): SandboxOrder[] {
    const current: readonly OrderStatus[] = ['new', 'offer', 'accepted'];
    return this.orders.filter(
      (o) =>
        (o.customerId === accountId || o.providerId === accountId) &&
        current.includes(o.status) === (tab === 'current'),
    );
  }
}
