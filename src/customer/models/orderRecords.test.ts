/*
 * Checks how the order and profile models read JSON: into the right class, with nested sections
 * built as objects, and with some wrong types refused. The samples go straight through fromJson,
 * so no request is involved.
 */
import { ConfirmOrderModel } from '@/customer/models/ConfirmOrderModel';
import { CurrentOrderModel } from '@/customer/models/CurrentOrderModel';
import { FinishedOrderModel } from '@/customer/models/FinishedOrderModel';
import { ProfileModel } from '@/customer/models/ProfileModel';
import { SectionModelProvider } from '@/delegate/models/SectionModel';
import { ModelReadError } from '@/general/models/json/jsonMapper';

/**
 * Carries a value for every order row field, so a row that is read and written back must equal it
 * exactly.
 */
const row = {
  id: 7,
  name: 'Ali',
  avatar: 'a.png',
  address: 'Jeddah',
  my_type: 'user',
  order_num: 'A-7',
  order_status: 'accepted',
  order_status_msg: 'Accepted',
};

describe('order and profile records', () => {
  it('reads a row of either order tab into its own class with the same values', () => {
    const current = CurrentOrderModel.fromJson(row);
    const finished = FinishedOrderModel.fromJson(row);
    expect(current).toBeInstanceOf(CurrentOrderModel);
    expect(finished).toBeInstanceOf(FinishedOrderModel);
    // Guards against one tab's class being built on the other's.
    expect(finished).not.toBeInstanceOf(CurrentOrderModel);
    // Spreading drops the class, leaving just the field values to compare.
    expect({ ...finished }).toEqual({ ...current });
    expect(finished?.toJson()).toEqual(row);
  });

  it('reads the sections of a profile after construction, and ignores its "lang"', () => {
    const profile = ProfileModel.fromJson({
      id: 1,
      lang: 'en',
      sections: [{ id: 2, name: 'Photos', check: true }],
    });
    expect(profile?.sections).toEqual([
      new SectionModelProvider({ id: 2, name: 'Photos', check: true }),
    ]);
    expect(profile?.sections?.[0]).toBeInstanceOf(SectionModelProvider);
    expect(profile).not.toHaveProperty('lang');
    // Absent and empty differ: no key gives null, an empty list stays a list.
    expect(ProfileModel.fromJson({})?.sections).toBeNull();
    expect(ProfileModel.fromJson({ sections: [] })?.sections).toEqual([]);
  });

  it.each([12, '12'])('keeps room_id %p as received', (roomId) => {
    // toBe does not convert, so 12 must stay a number and '12' a text.
    expect(ConfirmOrderModel.fromJson({ room_id: roomId })?.roomId).toBe(roomId);
  });

  it('takes a whole total from text and refuses a fractional total or a textual "active"', () => {
    expect(ConfirmOrderModel.fromJson({ order_total: '99' })?.orderTotal).toBe(99);
    // The arrow function lets toThrow catch the error; called directly, it would end the test.
    expect(() => ConfirmOrderModel.fromJson({ order_total: 99.5 })).toThrow(ModelReadError);
    expect(() => ProfileModel.fromJson({ active: '1' })).toThrow(ModelReadError);
  });
});
