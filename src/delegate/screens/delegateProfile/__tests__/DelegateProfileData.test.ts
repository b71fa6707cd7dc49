/*
 * Drives DelegateProfileData against a sandbox backend and checks what a save sends, what it
 * merges into the saved user and what stays out of logs and toasts. One testbed serves all tests,
 * while each test gets a fresh context with a signed-in provider. The screen tests open the
 * profile, edit its controllers or picked files, save, then read the sandbox's request log, the
 * reloaded model or the toasts. The two helper functions are checked from tables, by direct calls.
 */
import { ProfileModel } from '@/customer/models/ProfileModel';
import { NO_CITY } from '@/customer/screens/profile/ProfileData';
import { SectionModelProvider } from '@/delegate/models/SectionModel';
import { UserModel } from '@/general/models/UserModel';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import type { testViewContext } from '@/testing/viewContext';

import type { LoggedRequest } from '../../../../../sandbox/state';
import { freshGeneralContext } from '@/testing/generalTestbed';
import { DelegateProfileData, identityPreview, sectionIdsText } from '../DelegateProfileData';

const TOKEN = 'tok-provider-8';
const PROFILE = '/api/profile';
const UPDATE = '/api/profile/update';

let testbed: Testbed;
let context: ReturnType<typeof testViewContext>;

const picture = (name: string) =>
  new PickedFile(`blob:${name}`, name, 'image/png', new Blob([new Uint8Array([137, 80, 78, 71])]));
const section = (id: number, check: boolean | null) =>
  new SectionModelProvider({ id, name: `s${id}`, check });

/**
 * Filters the log at the moment of the call, so it has to be called after the save whose request
 * is wanted.
 */
const updates = (): LoggedRequest[] =>
  testbed.sandbox.state.log.filter((r) => r.method === 'POST' && r.path === UPDATE);

/**
 * Waits for the load to finish, because it fills the fields; a test's edits belong after this
 * call.
 */
async function openedProfile(): Promise<DelegateProfileData> {
  const data = new DelegateProfileData();
  await data.getData(context);
  return data;
}

beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

beforeEach(async () => {
  context = await freshGeneralContext(testbed, TOKEN);
  // The seeded name is "Omar" while the sandbox profile holds "Omar Alharbi", so the field test
  // below also proves that the save sends the loaded name.
  context.cubits.userCubit.onUpdateUserData(
    new UserModel({ id: 8, name: 'Omar', type: 'provider', token: TOKEN, lang: 'en', cityId: 1 }),
  );
});

describe('the section ids', () => {
  // Only a check of exactly true counts: null is left out like false. Ids keep the list's order
  // and are joined by bare commas; no ticks and no list both give an empty text.
  it.each<[string, SectionModelProvider[] | null, string]>([
    ['3 and 7 ticked', [section(3, true), section(5, false), section(7, true)], '3,7'],
    ['all three ticked', [section(3, true), section(5, true), section(7, true)], '3,5,7'],
    ['one ticked', [section(3, true), section(5, false)], '3'],
    ['none ticked', [section(3, false), section(5, false)], ''],
    ['a missing check', [section(3, null), section(7, true)], '7'],
    ['no section list', null, ''],
  ])('%s', (_, sections, text) => {
    expect(sectionIdsText(sections)).toBe(text);
  });

  it('a toggle redraws the ticks and sends nothing; the save sends them', async () => {
    const data = await openedProfile();
    const before = data.profileCubit.state.model;
    // The first argument is the position in the list, not the section id. Positions 0 and 1 go off
    // and 0 comes back on, which leaves true, false, true; with the ids 3, 5 and 7 the save then
    // sends "3,7".
    data.onToggleSection(0, false);
    data.onToggleSection(1, false);
    data.onToggleSection(0, true);
    // The model taken before the toggles must still hold three ticks, so a toggle has to build new
    // sections; changing them in place would fail here.
    expect(before?.sections?.map((s) => s.check)).toEqual([true, true, true]);
    expect(data.profileCubit.state.model?.sections?.map((s) => s.check)).toEqual([
      true,
      false,
      true,
    ]);
    expect(updates()).toHaveLength(0);
    await data.onEdtiProfile(context);
    expect(Object.fromEntries(updates()[0].fields).sections_ids).toBe('3,7');
  });
});

describe('the identity preview', () => {
  const file = picture('id.png');
  // A picked file wins over the saved address, and an empty address counts as none, just like
  // null.
  it.each<[string, PickedFile | null, string | null, ReturnType<typeof identityPreview>]>([
    ['a picked file over a saved image', file, 'https://x/id.png', { picked: file }],
    ['a picked file with no saved image', file, '', { picked: file }],
    ['the saved image alone', null, 'https://x/id.png', { url: 'https://x/id.png' }],
    ['neither', null, '', null],
    ['neither, the image missing', null, null, null],
  ])('%s', (_, picked, url, shown) => {
    expect(identityPreview(picked, url)).toEqual(shown);
  });
});

describe('the provider save', () => {
  it.each([
    ['without files', false],
    ['with a new avatar and identity image', true],
  ])('sends the ten fields in order %s; the sandbox keeps them', async (_, withFiles) => {
    const data = await openedProfile();
    data.bankName.text = 'Nile Bank';
    data.bankNum.text = 'EG380019';
    data.desc.text = 'Weddings and food';
    if (withFiles) {
      data.image = picture('me.png');
      data.idImage = picture('id.png');
    }
    await data.onEdtiProfile(context);
    const [sent] = updates();
    // Compares order as well as presence. Without files eight keys are sent; avatar after email
    // and id_image after bank_name make it ten.
    expect(sent.fields.map(([k]) => k)).toEqual([
      'name',
      'phone',
      'email',
      ...(withFiles ? ['avatar'] : []),
      'desc',
      'city_id',
      'bank_num',
      'bank_name',
      ...(withFiles ? ['id_image'] : []),
      'sections_ids',
    ]);
    expect(Object.fromEntries(sent.fields)).toMatchObject({
      name: 'Omar Alharbi',
      phone: '0500000002',
      desc: 'Weddings and food',
      city_id: '1',
      bank_num: 'EG380019',
      bank_name: 'Nile Bank',
      sections_ids: '3,5,7',
    });
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual(
      withFiles
        ? [
            ['avatar', 'me.png'],
            ['id_image', 'id.png'],
          ]
        : [],
    );
    // The cubit holds the profile as loaded again after the save, so these values have been
    // through the sandbox and back.
    const reloaded = data.profileCubit.state.model;
    expect([reloaded?.bankName, reloaded?.bankNum, reloaded?.desc]).toEqual([
      'Nile Bank',
      'EG380019',
      'Weddings and food',
    ]);
    expect(reloaded?.idImage === '').toBe(!withFiles);
  });

  it('keeps the picked files for the visit and sends them with every later save', async () => {
    const data = await openedProfile();
    data.idImage = picture('id.png');
    await data.onEdtiProfile(context);
    await data.onEdtiProfile(context);
    // A successful save does not clear the picked file, so the second save uploads the same image
    // again.
    expect(updates().map((r) => r.files.map((f) => f.name))).toEqual([['id_image'], ['id_image']]);
  });

  it('merges the reloaded name, e-mail, avatar, bank data and city into the saved user, keeping token, type and language', async () => {
    const data = await openedProfile();
    data.bankName.text = 'Nile Bank';
    data.bankNum.text = 'EG380019';
    data.name.text = 'Omar K';
    await data.onEdtiProfile(context);
    const user = Utils.getSavedUser(context);
    // Id, type, token and language exist only in the seeded user, the bank data only in the
    // reloaded profile, so neither source alone satisfies this match.
    expect(user).toMatchObject({
      id: 8,
      type: 'provider',
      token: TOKEN,
      lang: 'en',
      name: 'Omar K',
      bankName: 'Nile Bank',
      bankNum: 'EG380019',
      cityId: '1',
    });
    expect(user?.avatar).toMatch(/avatar\.png$/);
  });

  it('a failed update still reloads and merges what the backend holds', async () => {
    const data = await openedProfile();
    data.bankName.text = 'Not taken';
    // The fault covers the update path only; the profile reload that follows is still answered
    // normally.
    testbed.sandbox.state.setFault(UPDATE, { key: 'fail', msg: 'refused' });
    await data.onEdtiProfile(context);
    expect(testbed.toasts).toEqual(['refused']);
    expect(Utils.getSavedUser(context)).toMatchObject({ bankName: 'Sandbox Bank', token: TOKEN });
    // The reload refreshes the saved user but leaves the typed text in its field, so the provider
    // can try again without retyping.
    expect(data.bankName.text).toBe('Not taken');
  });

  it('never shows the bank or identity data in a log or a toast', async () => {
    const lines: string[] = [];
    // Objects are turned into JSON so that a value nested inside a logged object is found too;
    // plain string conversion would hide it.
    const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
    try {
      const data = await openedProfile();
      data.bankName.text = 'Nile Bank';
      data.bankNum.text = 'EG380019';
      data.idImage = picture('secret-id.png');
      await data.onEdtiProfile(context);
    } finally {
      // Restored even when the save throws, otherwise later tests would run with console.log still
      // replaced.
      log.mockRestore();
    }
    const printed = [...lines, ...testbed.toasts].join('\n');
    // Proves that the save was logged at all; with nothing captured, the checks below would pass
    // without testing anything.
    expect(printed).toContain('profile/update');
    for (const secret of [
      'Nile Bank',
      'EG380019',
      'Sandbox Bank',
      'SA0380000000608010167519',
      'secret-id.png',
    ])
      expect(printed).not.toContain(secret);
  });
});

describe('a profile without a city', () => {
  it.each([
    ['no city id', null],
    ['no city id key', undefined],
  ])('%s starts with an empty city, so the save only toasts', async (_, id) => {
    // Has to be set before the profile is opened, since it replaces the answer to that load.
    testbed.sandbox.state.setFault(PROFILE, {
      method: 'GET',
      key: 'success',
      data: { id: 8, name: 'Omar', phone: '0500000002', city_id: id, sections: null },
    });
    const data = await openedProfile();
    expect(data.cityId.text).toBe('');
    expect(data.profileCubit.state.model).toBeInstanceOf(ProfileModel);
    await data.onEdtiProfile(context);
    expect(testbed.toasts).toEqual([NO_CITY]);
    expect(updates()).toHaveLength(0);
  });
});
