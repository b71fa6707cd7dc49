import { readModel } from '@/general/models/json/jsonMapper';
import { initializeJsonMapper, MODEL_CLASSES } from '@/mainMapper';
import { sampleJson } from './__tests__/modelSamples';

/** Each registered class with its JSON keys in written order. */
const EXPECTED_KEYS: readonly (readonly [string, readonly string[]])[] = [
  [
    'CourseModel',
    [
      'id',
      'image',
      'title',
      'title_ar',
      'title_en',
      'desc',
      'desc_ar',
      'desc_en',
      'price',
      'file_type',
      'show',
      'provider_id',
    ],
  ],
  ['CountriesModel', ['id', 'name', 'cities']],
  ['CitiesModel', ['id', 'name']],
  [
    'UserModel',
    [
      'id',
      'name',
      'email',
      'phone',
      'gender',
      'desc',
      'type',
      'bank_num',
      'bank_name',
      'address',
      'active',
      'id_num',
      'avatar',
      'token',
      'city_id',
      'city_title',
      'lang',
    ],
  ],
  ['CategoryModel', ['id', 'type', 'name', 'gender', 'address', 'active', 'avatar', 'rate']],
  [
    'CategoryDetailsModel',
    [
      'id',
      'type',
      'name',
      'gender',
      'address',
      'desc',
      'active',
      'avatar',
      'rate',
      'slider',
      'works',
      'comments_count',
      'comments',
      'experiences',
    ],
  ],
  ['CustomerHomeModel', ['slider', 'sections', 'courses']],
  ['ExperienceModel', ['id', 'desc']],
  [
    'CommentsModel',
    ['id', 'rate', 'comment', 'reported', 'report_reason', 'user_name', 'user_avatar'],
  ],
  ['SectionModel', ['id', 'name', 'image', 'icon']],
];

describe('the model registry', () => {
  it('validates once and gives the classes in registry order', () => {
    expect(initializeJsonMapper()).toBe(MODEL_CLASSES);
    expect(initializeJsonMapper()).toBe(MODEL_CLASSES);
    expect(MODEL_CLASSES.map((model) => model.descriptor.name)).toEqual(
      EXPECTED_KEYS.map(([name]) => name),
    );
  });

  describe.each(
    MODEL_CLASSES.map((model, index) => [model.descriptor.name, model, index] as const),
  )('%s', (_, model, index) => {
    const keys = EXPECTED_KEYS[index][1];

    it('reads every key and writes it back in declared order', () => {
      const json = sampleJson(model);
      const written = readModel(model, json)?.toJson();
      expect(Object.keys(written ?? {})).toEqual(keys);
      expect(written).toEqual(json);
    });

    it('writes a new record with every key null', () => {
      const written = new model().toJson();
      const kept = keys.filter((key) => !(model.descriptor.name === 'UserModel' && key === 'lang'));
      expect(written).toEqual(Object.fromEntries(kept.map((key) => [key, null])));
      expect(Object.keys(written)).toEqual(kept);
    });
  });
});
