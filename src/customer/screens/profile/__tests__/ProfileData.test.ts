/*
 * Runs ProfileData against the sandbox backend: the first load, the save with its optional avatar,
 * and the merge of the reloaded profile into the signed-in user. Saves are judged by the logged
 * update requests, the toasts, and the user record both in memory and in preferences. setFault
 * changes a single endpoint's answer, and where it comes after openedProfile() the first load is
 * still answered normally.
 */
import { CitiesModel } from '@/customer/models/CitiesModel';
import { UserModel } from '@/general/models/UserModel';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { Utils } from '@/general/utilities/utils/Utils';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import type { testViewContext } from '@/testing/viewContext';

import type { LoggedRequest } from '../../../../../sandbox/state';
import { freshGeneralContext } from '@/testing/generalTestbed';
import { MyProfileUpdated } from '../cubit/ProfileCubit';
import { NO_CITY, ProfileData } from '../ProfileData';

const TOKEN = 'tok-customer-7';
const PROFILE = '/api/profile';
const UPDATE = '/api/profile/update';

let testbed: Testbed;
let context: ReturnType<typeof testViewContext>;

const photo = () =>
  new PickedFile('blob:me', 'me.png', 'image/png', new Blob([new Uint8Array([137, 80, 78, 71])]));

const updates = (): LoggedRequest[] =>
  testbed.sandbox.state.log.filter((r) => r.method === 'POST' && r.path === UPDATE);

/**
 * Waits for the first load, so the fields are filled before a test edits them.
 */
async function openedProfile(): Promise<ProfileData> {
  const data = new ProfileData();
  await data.getData(context);
  return data;
}

beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

beforeEach(async () => {
  context = await freshGeneralContext(testbed, TOKEN);
  // The held record starts without an e-mail or avatar and with a numeric city id, so a later
  // merge from the reloaded profile is visible in all three.
  context.cubits.userCubit.onUpdateUserData(
    new UserModel({
      id: 7,
      name: 'سارة',
      type: 'user',
      token: TOKEN,
      phone: '0500000001',
      lang: 'en',
      cityId: 1,
    }),
  );
  context.cubits.authCubit.onUpdateUserAuth(true);
});

describe('opening the profile', () => {
  it('fills the fields and the hidden city id once, from the first profile', async () => {
    const data = await openedProfile();
    expect([data.phone.text, data.name.text, data.email.text, data.cityId.text]).toEqual([
      '0500000001',
      'سارة',
      'sara@example.com',
      '1',
    ]);
    data.name.text = 'typed';
    // Loads again and calls initialData() by hand: a second fill would overwrite 'typed' with the
    // loaded name.
    await data.profileCubit.fetchProfile(context);
    data.initialData();
    expect(data.name.text).toBe('typed');
  });

  it.each([
    ['no city id', null],
    ['no city id key', undefined],
  ])('a profile with %s holds an empty city id, so the save stops on the toast', async (_, id) => {
    // JSON has no undefined, so the second row is a reply without the key, the first one with an
    // explicit null.
    testbed.sandbox.state.setFault(PROFILE, {
      method: 'GET',
      key: 'success',
      data: { id: 7, name: 'سارة', phone: '0500000001', city_id: id, city_title: null },
    });
    const data = await openedProfile();
    expect(data.cityId.text).toBe('');
    await data.editProfile(context);
    expect(testbed.toasts).toContain(NO_CITY);
    expect(updates()).toHaveLength(0);
  });

  it('a load that gives nothing ends in an updated state without a profile, and a retry fills the fields', async () => {
    testbed.sandbox.state.setFault(PROFILE, { method: 'GET', key: 'fail', msg: 'x', times: 1 });
    const data = await openedProfile();
    // The class tells a finished empty load from ProfileInitial, whose model is null too.
    expect(data.profileCubit.state).toBeInstanceOf(MyProfileUpdated);
    expect(data.profileCubit.state.model).toBeNull();
    expect(data.name.text).toBe('');
    await data.getData(context);
    expect(data.name.text).toBe('سارة');
  });
});

describe('the save', () => {
  // Each change runs after the load has filled the form, so the rows without a city change send
  // the profile's own '1'.
  it.each([
    ['the city of the profile, no avatar', () => undefined, '1', false],
    [
      'another city chosen',
      (d: ProfileData) => d.onSelectCites(new CitiesModel({ id: '3' })),
      '3',
      false,
    ],
    ['a picked avatar', (d: ProfileData) => (d.image = photo()), '1', true],
  ])('sends the fields in order with %s', async (_, change, city, withAvatar) => {
    const data = await openedProfile();
    data.name.text = 'Sara K';
    change(data);
    await data.editProfile(context);
    const [sent] = updates();
    // Compares an array of pairs, so order counts: the avatar, when there is one, stands between
    // the e-mail and the city id.
    expect(sent.fields).toEqual([
      ['name', 'Sara K'],
      ['phone', '0500000001'],
      ['email', 'sara@example.com'],
      ...(withAvatar ? [['avatar', "File: 'blob:me'"]] : []),
      ['city_id', city],
    ]);
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual(
      withAvatar ? [['avatar', 'me.png']] : [],
    );
  });

  it('with the dropdown cleared shows "ادخل المدينة" and sends nothing', async () => {
    const data = await openedProfile();
    // Clearing must also drop the '1' that the load put into cityId, or the save would still go
    // out.
    data.onSelectCites(null);
    await data.editProfile(context);
    expect(testbed.toasts).toEqual([NO_CITY]);
    expect(updates()).toHaveLength(0);
  });

  it('sends a picked avatar until a save takes it, not after', async () => {
    const data = await openedProfile();
    data.image = photo();
    testbed.sandbox.state.setFault(UPDATE, { key: 'fail', msg: 'busy', times: 1 });
    await data.editProfile(context);
    await data.editProfile(context);
    await data.editProfile(context);
    // The refused save and the one after it carry the file; the accepted second save clears the
    // image, so the third has none.
    expect(updates().map((r) => r.files.length)).toEqual([1, 1, 0]);
    expect(data.image).toBeNull();
  });

  it('keeps an avatar picked while a save was under way, for the next save', async () => {
    const data = await openedProfile();
    data.image = photo();
    const newer = new PickedFile('blob:newer', 'newer.png', 'image/png', new Blob([]));
    jest.spyOn(Utils, 'getImage').mockResolvedValueOnce(newer);
    // Not awaited, so the pick below lands while the save is running; a save that then emptied the
    // image unconditionally would lose the newer photo.
    const saving = data.editProfile(context);
    await data.onPickImage();
    await saving;
    expect(data.image).toBe(newer);
    await data.editProfile(context);
    expect(updates().map((r) => r.files.map((f) => f.fileName))).toEqual([
      ['me.png'],
      ['newer.png'],
    ]);
  });

  it('merges the reloaded profile into the saved user, keeping token, type and the rest', async () => {
    const data = await openedProfile();
    data.name.text = 'Sara K';
    data.email.text = 'k@example.com';
    data.onSelectCites(new CitiesModel({ id: 2 }));
    await data.editProfile(context);

    const user = Utils.getSavedUser(context);
    expect(user).toMatchObject({
      id: 7,
      type: 'user',
      token: TOKEN,
      phone: '0500000001',
      lang: 'en',
      name: 'Sara K',
      email: 'k@example.com',
      cityId: '2',
    });
    expect(user?.avatar).toMatch(/avatar\.png$/);
    const saved = JSON.parse(preferences.getString('user') ?? '{}') as Record<string, unknown>;
    expect(saved).toMatchObject({
      id: 7,
      type: 'user',
      token: TOKEN,
      name: 'Sara K',
      city_id: '2',
    });
    // The stored language is passed to the save apart from the record, whose own lang is still
    // 'en' above.
    expect(preferences.getString('lang')).toBe('ar');
  });

  it('that fails still reloads and writes what the backend holds into the saved user', async () => {
    const data = await openedProfile();
    data.name.text = 'Not taken';
    testbed.sandbox.state.setFault(UPDATE, { key: 'fail', msg: 'refused' });
    await data.editProfile(context);
    expect(testbed.toasts).toContain('refused');
    expect(Utils.getSavedUser(context)).toMatchObject({ name: 'سارة', token: TOKEN });
    // The reload updates the saved user but leaves the typed text in the form.
    expect(data.name.text).toBe('Not taken');
  });

  it('whose reload gives nothing leaves the saved user as it was', async () => {
    const data = await openedProfile();
    // Taken as a string because updateSavedUser changes the held record in place; a kept reference
    // would equal itself afterwards.
    const before = JSON.stringify(Utils.getSavedUser(context)?.toJson());
    data.name.text = 'Sara K';
    testbed.sandbox.state.setFault(PROFILE, { method: 'GET', key: 'fail', msg: 'x' });
    await data.editProfile(context);
    // Shows the save itself went out, so it is the empty reload that leaves the record alone.
    expect(updates()).toHaveLength(1);
    expect(JSON.stringify(Utils.getSavedUser(context)?.toJson())).toBe(before);
  });
});
