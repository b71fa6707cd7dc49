/*
 * Checks the mapping from user type, notification type and id to the next step, as a plain
 * function without rendering. One table covers the combinations, another the ids that must be
 * turned down.
 */
import {
  ConfirmOrderArguments,
  DelegateDetailsArguments,
} from '@/general/utilities/routers/RouteArguments';

import { notificationTap } from '../notificationTap';

/**
 * These three build the expected results; the id is a number even where the row passes '15' or
 * '8'.
 */
const order = (id: number) => ({ kind: 'confirmOrder', record: new ConfirmOrderArguments({ id }) });
const details = (id: number) => ({
  kind: 'delegateDetails',
  record: new DelegateDetailsArguments({ id }),
});
const rate = (providerId: number) => ({ kind: 'rate', providerId });

describe('what a notification tap does, by user type', () => {
  // 'delegate' behaves like 'provider', since whatever is neither 'user' nor null takes the
  // provider branch.
  it.each<[string | null, string | null, unknown, unknown]>([
    ['user', 'orderOffer', 15, order(15)],
    ['user', 'orderOffer', '15', order(15)],
    ['user', 'finishOrderProviderId', 8, rate(8)],
    ['user', 'finishOrderProviderId', '8', rate(8)],
    ['user', 'newOrder', 15, null],
    ['user', 'acceptOffer', 15, null],
    ['user', 'somethingElse', 15, null],
    ['user', null, 15, null],
    ['provider', 'newOrder', 15, details(15)],
    ['provider', 'acceptOffer', '15', details(15)],
    ['provider', 'finishOrderOrderId', 15, details(15)],
    ['provider', 'refuseOffer', 15, details(15)],
    ['provider', 'orderOffer', 15, null],
    ['provider', 'finishOrderProviderId', 8, null],
    ['delegate', 'newOrder', 15, details(15)],
    [null, 'orderOffer', 15, null],
    [null, 'newOrder', 15, null],
  ])('%s tapping %s with id %p', (userType, type, typeId, expected) => {
    expect(notificationTap(userType, { type, typeId })).toEqual(expected);
  });

  // Number() alone would let several of these through: '1e3' gives 1000, ' 15' gives 15 and ''
  // gives 0.
  it.each<unknown>(['15/../x', '1.5', 1.5, -3, '', ' 15', null, {}, '1e3'])(
    'does nothing for the id %p, which is not a whole number',
    (typeId) => {
      expect(notificationTap('user', { type: 'orderOffer', typeId })).toBeNull();
      expect(notificationTap('provider', { type: 'newOrder', typeId })).toBeNull();
    },
  );
});
