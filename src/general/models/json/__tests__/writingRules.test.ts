/*
 * Fixes how records become JSON objects, above all for untyped fields, whose content is known only
 * at run time. Such values are written by their kind, with nested records going through their own
 * descriptors. Values with no JSON form and structures that contain themselves raise errors naming
 * the path. The last group sends oddly keyed maps out to text and back to show that they stay
 * plain data.
 */
import { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { CountriesModel } from '@/customer/models/CountriesModel';
import { CitiesModel } from '@/customer/models/CitiesModel';
import {
  CircularReferenceError,
  UnregisteredTypeError,
  writeModel,
} from '@/general/models/json/jsonMapper';
import { UserModel } from '@/general/models/UserModel';
import { PickedFile } from '@/general/utilities/picker/PickedFile';

describe('writing records', () => {
  it('writes untyped values by their kind: lists, maps and registered records', () => {
    const city = new CitiesModel({ id: { nested: [1, 'a', null] }, name: 'A' });
    // The slider is an untyped list, yet the city inside it is written as a record because its
    // class holds a registered descriptor.
    const page = new CategoryDetailsModel({ slider: [1, 'b.png', null, city] });
    expect(city.toJson()).toEqual({ id: { nested: [1, 'a', null] }, name: 'A' });
    expect(page.toJson().slider).toEqual([
      1,
      'b.png',
      null,
      { id: { nested: [1, 'a', null] }, name: 'A' },
    ]);
  });

  it('writes the same record twice in one structure', () => {
    // Repeating a record side by side is not a cycle; only a value found inside itself is refused.
    const city = new CitiesModel({ id: 1 });
    expect(new CountriesModel({ cities: [city, city] }).toJson().cities).toEqual([
      { id: 1, name: null },
      { id: 1, name: null },
    ]);
  });

  it('refuses a picked file with an unregistered-type error naming the path', () => {
    // cityId is declared unknown, so the compiler accepts the file and the fault shows only on
    // writing. The path uses the JSON key "city_id", not the property name.
    const user = new UserModel({ cityId: new PickedFile('file:///a.jpg', 'a.jpg', 'image/jpeg') });
    expect(() => user.toJson()).toThrow(UnregisteredTypeError);
    expect(() => user.toJson()).toThrow(
      'Cannot write UserModel at "city_id": PickedFile is not a registered type',
    );
  });

  it('refuses a class outside the registry and a value with no JSON form', () => {
    expect(() => writeModel(new PickedFile('u', 'n', 'm'))).toThrow(UnregisteredTypeError);
    expect(() => new CitiesModel({ id: new Date(0) }).toJson()).toThrow(UnregisteredTypeError);
    // NaN is a number but has no JSON form; plain JSON.stringify would turn it into null without
    // an error.
    expect(() => new CitiesModel({ id: Number.NaN }).toJson()).toThrow(UnregisteredTypeError);
  });

  it('refuses a structure that contains itself, directly or deeper', () => {
    const city = new CitiesModel();
    city.id = city;
    expect(() => city.toJson()).toThrow(CircularReferenceError);
    const country = new CountriesModel({ cities: [new CitiesModel()] });
    // The path follows the walk: the id of city 0 is the list, its item 0 is the map, and "back"
    // leads to the list again, giving "cities[0].id[0].back".
    const loop: unknown[] = [];
    loop.push({ back: loop });
    country.cities![0].id = loop;
    expect(() => country.toJson()).toThrow(
      new CircularReferenceError('CountriesModel', 'cities[0].id[0].back'),
    );
  });

  it('writes untyped maps by their own keys, whatever the keys are called', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas writing it in an object literal
    // would set the prototype instead.
    const maps: [string, unknown][] = [
      ['a key named "constructor"', JSON.parse('{"constructor":{"descriptor":1}}')],
      ['a key named "__proto__"', JSON.parse('{"__proto__":{"x":1},"a":2}')],
      ['a map without a prototype', Object.assign(Object.create(null), { descriptor: 'x' })],
    ];
    for (const [, map] of maps) {
      const user = new UserModel({ cityId: map });
      const written = JSON.stringify(user.toJson());
      expect(JSON.parse(written).city_id).toEqual(JSON.parse(JSON.stringify(map)));
      expect(UserModel.fromJson(JSON.parse(written))?.toJson()).toEqual(user.toJson());
    }
    // Checking the raw text shows that "__proto__" is written as a key of its own, in its original
    // place before "a".
    expect(JSON.stringify(new UserModel({ cityId: maps[1][1] }).toJson())).toContain(
      '"city_id":{"__proto__":{"x":1},"a":2}',
    );
  });
});
