/*
 * Pins the exact bodies the form models produce: which keys go out, in what order, and with null
 * for whatever was not set. A table of finished bodies is compared entry by entry, and separate
 * tests cover the identity fields of a sign-up and the gender choice, which has no toJson.
 */
import { EditProfileModel } from '@/customer/models/Dots/EditProfileModel';
import { GenderModel } from '@/customer/models/Dots/GenderModel';
import { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import { ResetPasswordModel } from '@/customer/models/Dots/ResetPasswordModel';
import { AddOfferModel } from '@/delegate/models/Dots/AddOfferModel';
import { PickedFile } from '@/general/utilities/picker/PickedFile';

/**
 * One shared instance, so the profile row can expect the same file object back in the body.
 */
const avatar = new PickedFile('file:///avatar.jpg', 'avatar.jpg', 'image/jpeg');

/** Compares entries, so that the key order counts. */
function entriesOf(body: object): [string, unknown][] {
  return Object.entries(body);
}

describe('request bodies', () => {
  // Each row is a title, a body and its expected entries. The bodies are built while the tests are
  // being collected, so a throwing constructor fails the whole file and not just one row's test.
  it.each([
    [
      'a password change',
      new ResetPasswordModel({ oldPassword: 'old-secret', newPassword: 'new-secret' }).toJson(),
      [
        ['old_password', 'old-secret'],
        ['new_password', 'new-secret'],
      ],
    ],
    [
      'a price offer',
      new AddOfferModel({ order_id: '25', price: '150' }).toJson(),
      [
        ['order_id', '25'],
        ['price', '150'],
      ],
    ],
    [
      'a price offer with nothing set',
      new AddOfferModel().toJson(),
      [
        ['order_id', null],
        ['price', null],
      ],
    ],
    [
      "a customer's profile update, the picked file passed as it is",
      new EditProfileModel({
        name: 'Sara',
        phone: '05',
        email: 'e@x',
        avatar,
        cityId: '3',
      }).toJson(),
      [
        ['name', 'Sara'],
        ['phone', '05'],
        ['email', 'e@x'],
        ['avatar', avatar],
        ['desc', null],
        ['city_id', '3'],
        ['bank_num', null],
        ['bank_name', null],
        ['id_image', null],
        ['sections_ids', null],
      ],
    ],
    [
      'a sign-up with nothing set, "city_id" before "id_image"',
      new RegisterModel().toJson(),
      [
        'phone',
        'name',
        'email',
        'address',
        'type',
        'gender',
        'id_num',
        'password',
        'city_id',
        'id_image',
      ].map((key) => [key, null]),
    ],
  ])('%s', (_, body, expected) => {
    // Comparing arrays of pairs fails on a swapped key, which comparing the two objects with
    // toEqual would let through.
    expect(entriesOf(body)).toEqual(expected);
  });

  it('sends the identity number of a provider sign-up as "id_num" and its picture as a file', () => {
    const idImage = new PickedFile('file:///id.jpg', 'id.jpg', 'image/jpeg');
    const body = new RegisterModel({ id: '1234', type: 'provider', idImage }).toJson();
    expect(body).toMatchObject({ id_num: '1234', type: 'provider' });
    // toBe demands the same object, so a copy or a text form of the file would fail.
    expect(body.id_image).toBe(idImage);
  });

  it('keeps a gender choice as given', () => {
    // toEqual ignores the class, so a plain literal is enough to compare against.
    expect(new GenderModel({ id: 'male', name: 'Male' })).toEqual({ id: 'male', name: 'Male' });
    expect(new GenderModel()).toEqual({ id: null, name: null });
  });
});
