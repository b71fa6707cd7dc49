/*
 * Pins the saved form of a user down to the exact JSON text, and what survives reading it back.
 * The round-trip tests build a record with signIn, turn it into text and compare or re-read that
 * text. The other tests pass small or altered objects straight to fromJson to fix which kinds are
 * converted, kept or refused.
 */
import { ModelReadError } from '@/general/models/json/jsonMapper';
import { UserModel } from '@/general/models/UserModel';

const signInData = {
  id: 12,
  name: 'Sara',
  email: 'sara@example.com',
  phone: '0500000000',
  gender: null,
  desc: null,
  type: 'user',
  bank_num: null,
  bank_name: null,
  address: 'Riyadh',
  active: true,
  id_num: null,
  avatar: 'https://example.com/a.png',
  token: 'tok-123',
  city_id: 3,
  city_title: 'Riyadh',
  id_image: 'https://example.com/id.png',
};

/**
 * Key order follows the descriptor table of UserModel, so reordering that table breaks this
 * comparison. "id_image" is absent because no field describes it.
 */
const savedWithoutLang =
  '{"id":12,"name":"Sara","email":"sara@example.com","phone":"0500000000","gender":null,' +
  '"desc":null,"type":"user","bank_num":null,"bank_name":null,"address":"Riyadh","active":true,' +
  '"id_num":null,"avatar":"https://example.com/a.png","token":"tok-123","city_id":3,' +
  '"city_title":"Riyadh"}';

function signIn(lang: string | null): UserModel {
  const user = UserModel.fromJson(signInData);
  if (!user) throw new Error('no user');
  // The backend object has no "lang" key, so the read leaves the field null until it is set here.
  user.lang = lang;
  return user;
}

describe('the saved user', () => {
  it('is the exact JSON text of the record, extra backend keys dropped, "lang" last', () => {
    // The slice drops the closing brace so that "lang" can be appended as the last key.
    expect(JSON.stringify(signIn('en').toJson())).toBe(
      savedWithoutLang.slice(0, -1) + ',"lang":"en"}',
    );
  });

  it('has no "lang" key while lang is null, and reads back with lang null', () => {
    const text = JSON.stringify(signIn(null).toJson());
    expect(text).toBe(savedWithoutLang);
    expect(UserModel.fromJson(JSON.parse(text))?.lang).toBeNull();
  });

  it('reads back from its text with every field equal', () => {
    const user = signIn('en');
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(user.toJson())))).toEqual(user);
  });

  // city_id is untyped, so "3" stays text, whereas id is an integer field and turns "12" into 12.
  it('keeps the kind of city_id and takes an id given as text', () => {
    expect(UserModel.fromJson({ city_id: '3' })?.cityId).toBe('3');
    expect(UserModel.fromJson({ city_id: 3 })?.cityId).toBe(3);
    expect(UserModel.fromJson({ id: '12' })?.id).toBe(12);
  });

  it.each([
    ['active', 1],
    ['active', 'true'],
    ['phone', 500000000],
  ])('refuses %s %p', (key, value) => {
    expect(() => UserModel.fromJson({ ...signInData, [key]: value })).toThrow(ModelReadError);
  });

  it('never puts a mistyped secret into the error text', () => {
    // Wrapped in a function because toThrow has to make the call itself, here once for each
    // expectation.
    const read = () => UserModel.fromJson({ ...signInData, token: 987654321 });
    expect(read).toThrow('Cannot read UserModel at "token": expected text, received integer');
    expect(read).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('987654321') }),
    );
  });
});
