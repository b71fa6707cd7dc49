import { hashUnit } from '../../sandbox/chaos';

const HOSTILE = '<img src=x onerror=alert(1)>';

/** Push messages with fields left out. */
const MISSING: readonly unknown[] = [
  {},
  { data: {} },
  { data: { type: 'chat' } },
  { data: { type: 'newOrder' } },
  { data: { type: 'orderOffer', title: 'عرض' } },
  { data: { type: 'finishOrderProviderId' } },
  { notification: { title: 'x' } },
];

/** Push messages with values no backend should send. */
const HOSTILE_VALUES: readonly unknown[] = [
  {
    data: { type: 'chat', title: HOSTILE, body: HOSTILE, room_id: '../../7', order_id: '1 OR 1=1' },
  },
  { data: { type: 'orderOffer', order_id: '-1e999', title: 'x'.repeat(5000), body: '\u202e' } },
  { data: { type: 'finishOrderProviderId', provider_id: 'NaN', title: null, body: 12 } },
  { data: { type: 'newOrder', title: { nested: true }, body: ['a'] } },
  { data: { type: '__proto__', title: 'constructor', body: 'prototype' } },
  { data: { type: 'chat', room_id: '7', order_id: '12', order_num: HOSTILE, order_total: 'NaN' } },
];

export type PushKind = 'pushMissing' | 'pushHostile';

/** The seeded pick of a push fault for a step: its kind, message and how it arrives. */
export function pushFor(seed: number, step: number) {
  const unit = hashUnit(`${seed}|${step}|push`);
  const kind: PushKind = unit < 0.5 ? 'pushMissing' : 'pushHostile';
  const list = kind === 'pushMissing' ? MISSING : HOSTILE_VALUES;
  const message = list[Math.floor(hashUnit(`${seed}|${step}|pushMessage`) * list.length)];
  const opened = hashUnit(`${seed}|${step}|pushOpened`) < 0.4;
  return { kind, message, opened };
}
