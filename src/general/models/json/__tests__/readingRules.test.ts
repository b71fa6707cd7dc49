/*
 * Fixes the rules by which decoded JSON becomes record fields, using the customer models as
 * samples of each field kind. Integer fields convert some text, text and boolean fields convert
 * nothing, and untyped fields keep what they get. Later groups cover nesting: null objects,
 * missing keys, lists given as JSON text, and null rows. Failures are checked through
 * ModelReadError, whose message holds the class, the path to the bad value, and the expected and
 * received kinds.
 */
import { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { CategoryModel } from '@/customer/models/CategoryModel';
import { CitiesModel } from '@/customer/models/CitiesModel';
import { CommentsModel } from '@/customer/models/CommentsModel';
import { CustomerHomeModel } from '@/customer/models/CustomerHomeModel';
import { SectionModel } from '@/customer/models/SectionModel';
import { CourseModel } from '@/customer/models/CourseModel';
import { ModelReadError, readModelList, toIntOrNull } from '@/general/models/json/jsonMapper';

describe('integer fields', () => {
  // Text may carry surrounding whitespace, a sign or a hex prefix: "0x1F" is 1 * 16 + 15 = 31.
  it.each([
    ['a number', 12, 12],
    ['digits as text', '12', 12],
    ['digits with spaces around', ' 12 \n', 12],
    ['a signed text', '-7', -7],
    ['hex text', '0x1F', 31],
    ['a whole number written with a fraction (12.0 decodes as 12)', JSON.parse('12.0'), 12],
  ])('reads %s', (_, id, expected) => {
    expect(SectionModel.fromJson({ id })?.id).toBe(expected);
  });

  // A fraction is judged differently by form: the JSON number 12.0 is already 12 once decoded, but
  // the text "12.0" is refused even though its fraction is zero.
  it.each([
    ['a fractional number', 12.5, 'fractional number'],
    ['fractional text', '12.5', 'text'],
    ['text with a zero fraction', '12.0', 'text'],
    ['exponent text', '1e3', 'text'],
    ['text that is no number', 'twelve', 'text'],
    ['empty text', '', 'text'],
    ['a boolean', true, 'boolean'],
    ['an object', {}, 'object'],
    ['an array', [12], 'array'],
  ])('refuses %s', (_, id, received) => {
    // Given an error object, toThrow compares messages, and this message is built from all four
    // arguments, so a wrong path or kind fails the test too.
    expect(() => SectionModel.fromJson({ id })).toThrow(
      new ModelReadError('SectionModel', 'id', 'integer', received),
    );
  });

  it('converts untyped values by the same rule in toIntOrNull', () => {
    // Input that an integer field would refuse gives null here and does not throw: " 0x10 "
    // becomes 16, while "15.0" and 15.5 become null.
    expect([15, '15', ' 0x10 ', '15.0', 15.5, null, true].map(toIntOrNull)).toEqual([
      15,
      15,
      16,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('text and boolean fields are strict', () => {
  // Neither 5 to "5" nor 0 and 1 to booleans is converted, unlike digits given as text to an
  // integer field.
  it.each([
    [SectionModel, { name: 5 }],
    [SectionModel, { name: true }],
    [CategoryModel, { active: 'true' }],
    [CategoryModel, { active: 1 }],
    [CommentsModel, { reported: 0 }],
  ])('%p refuses %p', (model, json) => {
    expect(() => model.fromJson(json)).toThrow(ModelReadError);
  });

  it('takes true and false as they are', () => {
    expect(CategoryModel.fromJson({ active: false })?.active).toBe(false);
  });
});

describe('untyped fields', () => {
  it.each([7, '7', null, [1], { a: 1 }])('keep %p as decoded', (id) => {
    expect(CitiesModel.fromJson({ id })?.id).toEqual(id);
  });
});

describe('records and lists', () => {
  it('gives null for a null object and refuses a non-object', () => {
    expect(SectionModel.fromJson(null)).toBeNull();
    expect(SectionModel.fromJson(undefined)).toBeNull();
    // A list is refused as well, although typeof reports it as an object.
    expect(() => SectionModel.fromJson(12)).toThrow(ModelReadError);
    expect(() => SectionModel.fromJson([])).toThrow(ModelReadError);
  });

  it('ignores extra keys and leaves missing keys null, renamed fields only under their key', () => {
    // titleAr is the property name and not the JSON key, so its value is dropped and the field
    // stays null.
    const course = CourseModel.fromJson({ id: 1, titleAr: 'لا', title_en: 'Yes', unknown: 3 });
    expect(course).toMatchObject({ id: 1, titleAr: null, titleEn: 'Yes', descAr: null });
    expect(course).not.toHaveProperty('unknown');
  });

  it('reads lists and records from their JSON text, and refuses text that is not JSON', () => {
    // The list arrives as text, is decoded, and its rows then follow the normal field rules, so
    // the id "3" becomes 3.
    const home = CustomerHomeModel.fromJson({ sections: '[{"id":"3","name":"A"}]' });
    expect(home?.sections).toEqual([new SectionModel({ id: 3, name: 'A' })]);
    // toEqual ignores the class of an object, so the instance check is needed to show that rows
    // are real records.
    expect(home?.sections?.[0]).toBeInstanceOf(SectionModel);
    expect(() => CustomerHomeModel.fromJson({ sections: '[{"id":' })).toThrow(
      new ModelReadError(
        'CustomerHomeModel',
        'sections',
        'array or its JSON text',
        'text that is not JSON',
      ),
    );
    expect(() => CustomerHomeModel.fromJson({ sections: { id: 1 } })).toThrow(ModelReadError);
  });

  // The text is decoded once only: '"[]"' yields the text "[]", which is still not an array.
  it.each(['null', '{"id":1}', '3', '"[]"'])(
    'refuses a list given the JSON text %s, which holds no array',
    (text) => {
      expect(() => CustomerHomeModel.fromJson({ sections: text })).toThrow(ModelReadError);
    },
  );

  it('keeps an empty list empty and a missing list null', () => {
    // Callers can tell "no entries" from "not sent": an empty list stays [], a missing one is
    // null.
    const home = CustomerHomeModel.fromJson({ slider: [] });
    expect(home?.slider).toEqual([]);
    expect(home?.courses).toBeNull();
    expect(home?.sections).toBeNull();
    const page = CategoryDetailsModel.fromJson({ comments: [], comments_count: 0 });
    expect(page).toMatchObject({ commentsData: [], commentsCount: 0, experiencesData: null });
  });

  it('skips null rows of a list of records but keeps null items of other lists', () => {
    // Dropping null rows shifts later ones: the three comments give one record, now at index 0.
    // The slider lists hold no records, so their nulls keep their positions.
    const page = CategoryDetailsModel.fromJson({
      slider: ['a.png', null, 4],
      comments: [null, { id: 1 }, null],
      comments_count: 0,
    });
    expect(page?.slider).toEqual(['a.png', null, 4]);
    expect(page?.commentsData).toEqual([new CommentsModel({ id: 1 })]);
    expect(CustomerHomeModel.fromJson({ slider: ['a', null] })?.slider).toEqual(['a', null]);
  });

  it('checks the items of typed lists while reading, naming the item path', () => {
    // The second item fails, so the path is "slider[1]", and the number itself must not appear in
    // the message.
    const read = () => CustomerHomeModel.fromJson({ slider: ['a', 24680] });
    expect(read).toThrow(new ModelReadError('CustomerHomeModel', 'slider[1]', 'text', 'integer'));
    expect(read).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('24680') }),
    );
    // One bad row fails the whole read; the valid first course is not returned.
    expect(() => CustomerHomeModel.fromJson({ courses: [{ id: 1 }, 5] })).toThrow(
      new ModelReadError('CustomerHomeModel', 'courses[1]', 'object', 'integer'),
    );
  });
});

describe('readModelList', () => {
  it('reads each item of an array in order, skipping nulls', () => {
    // The id "2" stays text because the id of CitiesModel is untyped.
    const cities = readModelList(CitiesModel, [{ id: 1 }, null, { id: '2', name: 'B' }]);
    expect(cities).toEqual([new CitiesModel({ id: 1 }), new CitiesModel({ id: '2', name: 'B' })]);
  });

  it('refuses what is not an array, and names the failing item', () => {
    expect(() => readModelList(CitiesModel, { id: 1 })).toThrow(ModelReadError);
    // With no field above the list, the path starts at the index: item 0 reads well, item 1 fails
    // at its rate, giving "[1].rate".
    expect(() => readModelList(CategoryModel, [{ id: 1 }, { rate: 'x' }])).toThrow(
      new ModelReadError('a list of CategoryModel', '[1].rate', 'integer', 'text'),
    );
  });
});
