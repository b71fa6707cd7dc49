/*
 * Checks how the provider's records behave when read from JSON, filled by a constructor and
 * written back. The cases cover renamed and unknown keys, missing values, conversion of numeric
 * text, and values the mapper refuses. One type-level check runs at compile time beside the
 * runtime assertions.
 */
import { DelegateHomeModel } from '@/delegate/models/DelegateHomeModel';
import { HomeDetailsModel } from '@/delegate/models/HomeDetailsModel';
import { HomeModel } from '@/delegate/models/HomeModel';
import { SectionModelProvider } from '@/delegate/models/SectionModel';
import { WalletModel } from '@/delegate/models/WalletModel';
import { WorksModel } from '@/delegate/models/WorksModel';
import { ModelReadError, UnregisteredTypeError } from '@/general/models/json/jsonMapper';
import { PickedFile } from '@/general/utilities/picker/PickedFile';

/** True when the field of T cannot be assigned. */
type ReadOnlyField<T, K extends keyof T> =
  (<U>() => U extends { [P in K]: T[P] } ? 1 : 2) extends <U>() => U extends {
    /**
     * Stripping readonly changes the type only if the field had it. The two generic functions are
     * assignable only when both mapped types are identical, so a match yields false and a
     * difference yields true.
     */
    -readonly [P in K]: T[P];
  }
    ? 1
    : 2
    ? false
    : true;

describe("the provider's home", () => {
  it('reads the whole answer envelope, the status of each row set after construction', () => {
    const home = DelegateHomeModel.fromJson({
      key: 'success',
      msg: 'ok',
      data: [
        { id: 1, user_name: 'Sara', created_at: '10:00', order_status_msg: 'New order' },
        { id: '2', user_address: 'Riyadh' },
      ],
    });
    expect(home?.key).toBe('success');
    // The descriptor has no msg entry, so that key is dropped.
    expect(home).not.toHaveProperty('msg');
    // The constructor's init type leaves out status, so it is assigned afterwards. The second row
    // has no order_status_msg and expects null; its id '2' is read as the number 2.
    expect(home?.homdeModel).toEqual(
      [
        new HomeModel({ id: 1, userName: 'Sara', createdAt: '10:00' }),
        new HomeModel({ id: 2, userAddress: 'Riyadh' }),
      ].map((row, index) => Object.assign(row, { status: index === 0 ? 'New order' : null })),
    );
    expect(home?.homdeModel?.[0]).toBeInstanceOf(HomeModel);
  });

  it('reads "needAdminActive" with an empty list, and a missing list as null', () => {
    expect(DelegateHomeModel.fromJson({ key: 'needAdminActive', data: [] })).toMatchObject({
      key: 'needAdminActive',
      homdeModel: [],
    });
    expect(DelegateHomeModel.fromJson({ key: 'success' })?.homdeModel).toBeNull();
  });
});

describe('delegate records', () => {
  it('holds a picked picture until upload, and refuses to write it as JSON', () => {
    const file = new PickedFile('file:///w.jpg', 'w.jpg', 'image/jpeg');
    const work = new WorksModel({ image: file });
    expect(work).toMatchObject({ id: null, image: file });
    // Construction accepts the PickedFile because image is untyped; the refusal comes when toJson
    // has to write it.
    expect(() => work.toJson()).toThrow(UnregisteredTypeError);
    expect(WorksModel.fromJson({ id: 3, image: 'https://x/w.jpg' })?.image).toBe('https://x/w.jpg');
  });

  it('reads a section without "check" as null; the mark can be changed and is written, id and name stay', () => {
    const section = SectionModelProvider.fromJson({ id: 2, name: 'Photos' });
    expect(section).toEqual(new SectionModelProvider({ id: 2, name: 'Photos' }));
    expect(section?.check).toBeNull();
    section!.check = true;
    expect(section!.toJson()).toEqual({ id: 2, name: 'Photos', check: true });
    // Checked by the type check: id and name are read-only, the mark is not.
    const fixed: [
      ReadOnlyField<SectionModelProvider, 'id'>,
      ReadOnlyField<SectionModelProvider, 'name'>,
      ReadOnlyField<SectionModelProvider, 'check'>,
    ] = [true, true, false];
    // The tuple's annotation does the real check: a changed modifier fails compilation before this
    // line runs.
    expect(fixed).toEqual([true, true, false]);
  });

  it('takes a balance from a number or its text, a fraction too, and refuses a number for a boolean', () => {
    expect(WalletModel.fromJson({ balance: '150', text: 'SAR', extra: 1 })).toEqual(
      new WalletModel({ balance: 150, text: 'SAR' }),
    );
    expect(WalletModel.fromJson({ balance: 150.5 })?.balance).toBe(150.5);
    expect(WalletModel.fromJson({ balance: ' 150.25 ' })?.balance).toBe(150.25);
    // Plain coercion would let some of these through: Number(true) is 1 and Number([150]) is 150.
    for (const balance of ['150 SAR', true, [150], '']) {
      expect(() => WalletModel.fromJson({ balance })).toThrow(ModelReadError);
    }
    expect(() => HomeDetailsModel.fromJson({ has_offer: 1 })).toThrow(ModelReadError);
  });
});
