/*
 * Holds a hand-written table of the JSON fields each record class should have and compares the
 * registered classes with it. The table is matched by position, so its rows must follow the
 * registry's order. Descriptors are turned into the same short marks as the table, which lets a
 * mismatch in key, kind or order show as a plain string difference. Further tests send sample JSON
 * through each class and back, and write out a freshly constructed record.
 */
import { readModel, type FieldKind } from '@/general/models/json/jsonMapper';
import { initializeJsonMapper, MODEL_CLASSES } from '@/mainMapper';
import { sampleJson } from './__tests__/modelSamples';

/**
 * Each registered class with its JSON keys in written order. A key holds text unless marked:
 * ":i" integer, ":b" boolean, ":u" untyped, ":Name" a record, ":[x]" a list of x (":[t]" of text).
 */
const EXPECTED_FIELDS: readonly (readonly [string, string])[] = [
  [
    'CourseModel',
    'id:i image title title_ar title_en desc desc_ar desc_en price:i file_type show provider_id:i',
  ],
  ['ResetPasswordModel', 'old_password new_password'],
  ['CountriesModel', 'id:i name cities:[CitiesModel]'],
  ['CitiesModel', 'id:u name'],
  [
    'UserModel',
    'id:i name email phone gender desc type bank_num bank_name address active:b id_num avatar token city_id:u city_title lang',
  ],
  ['AddWorkModel', 'image:u'],
  ['WorksModel', 'id:i image:u'],
  ['AddOfferModel', 'order_id price:u'],
  [
    'ConfirmOrderModel',
    'id:i order_num section_name section_icon provider_name provider_avatar provider_avg_rate:i order_status order_pay_status order_price:i vat_per:i vat_amount:i order_total:i room_id:u',
  ],
  ['ChatUserModel', 'user_id:i created_at is_sender message:MessageModel'],
  ['CategoryModel', 'id:i type name gender address active:b avatar rate:i'],
  ['FilesModel', 'id:i image:u'],
  [
    'SubscribationModel',
    'provider_name order_pay_status order_total:i course_title order_num course_id:i',
  ],
  [
    'FinishedOrderModel',
    'id:i name avatar address my_type order_num order_status order_status_msg',
  ],
  [
    'ProfileModel',
    'id:i type name phone email gender desc bank_num bank_name address active:b id_num avatar token city_id:u city_title id_image sections:[SectionModelProvider]',
  ],
  [
    'CategoryDetailsModel',
    'id:i type name gender address desc active:b avatar rate:i slider:[u] works:[u] comments_count:i comments:[CommentsModel] experiences:[ExperienceModel]',
  ],
  ['CurrentOrderModel', 'id:i name avatar address my_type order_num order_status order_status_msg'],
  ['CustomerHomeModel', 'slider:[t] sections:[SectionModel] courses:[CourseModel]'],
  ['CoursesModel', 'id:i image title desc price:i file_type show provider_id:i'],
  ['ExperienceModel', 'id:i desc'],
  ['CommentsModel', 'id:i rate:i comment reported:b report_reason user_name user_avatar'],
  ['DelegateHomeModel', 'key:u data:[HomeModel]'],
  ['WalletModel', 'balance:n text'],
  [
    'HomeDetailsModel',
    'id:i order_num section_name user_name user_address order_desc order_status has_offer:b room_id:u total:i',
  ],
  ['NotificationModel', 'id:i message type type_id:u seen:b created_at'],
  ['SocialModel', 'facebook twitter instagram snapchat youtube linkedin'],
  ['IntroModel', 'image title desc'],
  ['ChatModel', 'room_data:RoomModel data:[ChatUserModel]'],
  ['MessageModel', 'body type sender:SenderModel'],
  ['SectionModel', 'id:i name image icon'],
  ['SectionModelProvider', 'id:i name check:b'],
  ['HomeModel', 'id:i user_name user_address user_avatar created_at order_status_msg'],
  ['RoomModel', 'room_id:i order_id:i order_num my_name my_avatar'],
  ['SenderModel', 'id:i avatar'],
];

/**
 * Turns a descriptor's kind into the table's notation. The marks also include "n", for a number
 * not limited to integers, as in the wallet's balance.
 */
function kindMark(kind: FieldKind): string {
  switch (kind.type) {
    case 'int':
      return 'i';
    case 'number':
      return 'n';
    case 'text':
      return 't';
    case 'bool':
      return 'b';
    case 'untyped':
      return 'u';
    case 'record':
      // Gives the name of the nested class without going into its fields, since that class has a
      // row of its own.
      return kind.model.descriptor.name;
    case 'list':
      // Recurses on the item, so a list of text gives [t] and a list of cities gives
      // [CitiesModel].
      return `[${kindMark(kind.item)}]`;
  }
}

/**
 * Spells out the default kind of one row: "id:i name" becomes "id:i" and "name:t", ready to
 * compare with the described fields.
 */
function expectedFields(index: number): string[] {
  return EXPECTED_FIELDS[index][1]
    .split(' ')
    .map((field) => (field.includes(':') ? field : `${field}:t`));
}

describe('the model registry', () => {
  it('validates once and gives the 34 classes in registry order', () => {
    expect(MODEL_CLASSES).toHaveLength(34);
    // Compared by identity: both the first call and the repeated one must hand back the registry
    // itself, not a copy.
    expect(initializeJsonMapper()).toBe(MODEL_CLASSES);
    expect(initializeJsonMapper()).toBe(MODEL_CLASSES);
    expect(MODEL_CLASSES.map((model) => model.descriptor.name)).toEqual(
      EXPECTED_FIELDS.map(([name]) => name),
    );
  });

  it('holds the 197 fields of the registry, by kind', () => {
    // These marks come from the table alone, so this test guards the table's totals; the per-class
    // tests below tie the rows to the real descriptors.
    const marks = EXPECTED_FIELDS.flatMap((_, index) => expectedFields(index)).map(
      (field) => field.split(':')[1],
    );
    const count = (test: (mark: string) => boolean) => marks.filter(test).length;
    expect(marks).toHaveLength(197);
    // The groups do not overlap and together cover the table: 124 + 39 + 1 + 8 + 11 + 3 + 9 + 2 =
    // 197. Record marks are told apart by their capital letter, and lists of untyped items are
    // counted apart from other lists.
    expect([
      count((mark) => mark === 't'),
      count((mark) => mark === 'i'),
      count((mark) => mark === 'n'),
      count((mark) => mark === 'b'),
      count((mark) => mark === 'u'),
      count((mark) => /^[A-Z]/.test(mark)),
      count((mark) => mark.startsWith('[') && mark !== '[u]'),
      count((mark) => mark === '[u]'),
    ]).toEqual([124, 39, 1, 8, 11, 3, 9, 2]);
  });

  // The index pairs a class with its table row, so a class added in the middle of the registry
  // needs its row at the same place.
  describe.each(
    MODEL_CLASSES.map((model, index) => [model.descriptor.name, model, index] as const),
  )('%s', (_, model, index) => {
    const fields = expectedFields(index);
    const keys = fields.map((field) => field.split(':')[0]);

    it('reads each key by its kind', () => {
      const described = model.descriptor.fields.map((f) => `${f.key}:${kindMark(f.kind)}`);
      // An array comparison, so the order of the fields matters as well as their kinds.
      expect(described).toEqual(fields);
    });

    it('reads every key and writes it back in declared order', () => {
      const json = sampleJson(model);
      const written = readModel(model, json)?.toJson();
      // Key order is checked on its own because toEqual ignores it when comparing objects. If
      // reading gives no record, the empty fallback fails here with a readable difference.
      expect(Object.keys(written ?? {})).toEqual(keys);
      expect(written).toEqual(json);
    });

    it('writes a new record with every key null', () => {
      const written = new model().toJson();
      // UserModel leaves out lang when it has no value; other keys are written as null.
      const kept = keys.filter((key) => !(model.descriptor.name === 'UserModel' && key === 'lang'));
      expect(written).toEqual(Object.fromEntries(kept.map((key) => [key, null])));
      // toEqual passes over properties that are undefined, so the key list is compared too and
      // would reveal a lang key without a value.
      expect(Object.keys(written)).toEqual(kept);
    });
  });
});
