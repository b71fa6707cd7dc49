/**
 * Seeds one chat room with a short conversation between a customer and a provider. The room
 * repeats the ids of order 12, so both must change together.
 */
export interface SeededMessage {
  readonly userId: number;
  readonly createdAt: string;
  readonly body: string;
  readonly type: string;
}

/** Room 7 of order 12, between the seeded customer (7) and provider (8). */
export const seededRoom = {
  roomId: 7,
  orderId: 12,
  orderNum: 'ORD-12',
  customerId: 7,
  providerId: 8,
} as const;

/**
 * Covers text, file and map messages; the file bodies come both with and without a leading slash.
 */
export const seededMessages: readonly SeededMessage[] = [
  { userId: 7, createdAt: '10:00', body: 'السلام عليكم', type: 'text' },
  { userId: 8, createdAt: '10:02', body: 'Hello, how can I help?', type: 'text' },
  { userId: 7, createdAt: '10:05', body: '/sandbox-images/photo.png', type: 'file' },
  { userId: 8, createdAt: '10:06', body: 'sandbox-images/avatar.png', type: 'file' },
  { userId: 8, createdAt: '10:07', body: 'location', type: 'map' },
];
