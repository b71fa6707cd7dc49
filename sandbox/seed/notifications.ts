/*
 * Seeds the notifications that the list endpoint filters by the viewer's account type and
 * translates for each request. They belong to a type of account and not to one person, so two
 * customers get the same entries.
 */
import type { Bilingual } from './bilingual';

export interface SeededNotification {
  readonly id: number;
  /**
   * Must equal the type of the user account, since the endpoint compares the two directly.
   */
  readonly for: 'user' | 'provider';
  readonly type: string;
  /** Number or integer text, as the backend sends it. */
  readonly typeId: number | string;
  readonly message: Bilingual;
  /**
   * Plain text that is passed on as it stands; nothing here parses or sorts by it.
   */
  readonly createdAt: string;
}

/** One notification of every type: two for customers, four for providers. */
export const seededNotifications: readonly SeededNotification[] = [
  {
    id: 1,
    for: 'user',
    type: 'orderOffer',
    typeId: 12,
    message: { ar: 'وصلك عرض سعر على طلبك', en: 'You received a price offer for your order' },
    createdAt: '2024-05-01 10:00',
  },
  {
    id: 2,
    for: 'user',
    type: 'finishOrderProviderId',
    typeId: 8,
    message: { ar: 'قيّم مقدم الخدمة', en: 'Rate your provider' },
    createdAt: '2024-05-02 11:30',
  },
  {
    id: 3,
    for: 'provider',
    type: 'newOrder',
    typeId: 12,
    message: { ar: 'طلب جديد', en: 'New order' },
    createdAt: '2024-05-01 09:00',
  },
  {
    id: 4,
    for: 'provider',
    type: 'acceptOffer',
    typeId: '12',
    message: { ar: 'قبل العميل عرضك', en: 'The customer accepted your offer' },
    createdAt: '2024-05-01 12:00',
  },
  {
    id: 5,
    for: 'provider',
    type: 'finishOrderOrderId',
    typeId: 12,
    message: { ar: 'تم إنهاء الطلب', en: 'The order was finished' },
    createdAt: '2024-05-02 11:30',
  },
  {
    id: 6,
    for: 'provider',
    type: 'refuseOffer',
    typeId: 13,
    message: { ar: 'رفض العميل عرضك', en: 'The customer refused your offer' },
    createdAt: '2024-05-03 08:15',
  },
];

/**
 * A constant of its own, not counted from the list above, so adding a notification does not change
 * it.
 */
export const SEEDED_UNREAD_COUNT = 1;
