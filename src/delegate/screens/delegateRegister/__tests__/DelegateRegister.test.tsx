/*
 * Drives the rendered registration screen through its test IDs, with the repository mocked and the
 * image picker spied on. The fill helper completes the whole form unless a case leaves a part out,
 * so each case states just what differs from a valid sign-up. Results are read from field errors,
 * from the toast in the overlay store and from the model handed to userRegister. The last group
 * works on DelegateRegisterData alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CitiesModel } from '@/customer/models/CitiesModel';
import { CountriesModel } from '@/customer/models/CountriesModel';
import type { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import { SheetHost } from '@/general/constants/modals/bottomSheet/SheetHost';
import { ModalHost } from '@/general/constants/modals/modalHelper/ModalHelper';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { RegisterInitial } from '@/customer/screens/customerRegister/cubit/RegisterCubit';

import { DelegateRegister } from '../DelegateRegister';
import { DelegateRegisterData } from '../DelegateRegisterData';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables named this way.
 */
const mockDelegate = {
  getCountries: jest.fn<Promise<CountriesModel[]>, []>(),
  userRegister: jest.fn<Promise<boolean>, [RegisterModel]>(),
};
// The object is read when a repository is constructed, not when the factory runs, so it is
// initialised by then. Since the mock returns an object, new yields that same object and each
// repository shares these two functions.
jest.mock('@/delegate/resources/DelegateRepository', () => ({
  DelegateRepository: jest.fn(() => mockDelegate),
}));

/**
 * City ids come both as numbers and as text, because the form turns either into text. Picking
 * country row 0 and city row 1 gives Dammam, hence city_id "3" in the sent model.
 */
const COUNTRIES = [
  new CountriesModel({
    id: 1,
    name: 'Saudi Arabia',
    cities: [
      new CitiesModel({ id: 1, name: 'Riyadh' }),
      new CitiesModel({ id: '3', name: 'Dammam' }),
    ],
  }),
  new CountriesModel({ id: 2, name: 'Egypt', cities: [new CitiesModel({ id: 4, name: 'Cairo' })] }),
];

/**
 * The keys are also the endings of the fields' test IDs: fill types into delegateRegister. plus
 * the key, so renaming a key breaks the lookup.
 */
const FIELDS = {
  phone: '0512345678',
  name: 'Nour',
  mail: 'nour@example.com',
  address: 'Olaya street',
  idNum: '1098765432',
  password: 'secret-1',
  confirmPassword: 'secret-1',
};
type Field = keyof typeof FIELDS;

const idPhoto = (name = 'id.png') => new PickedFile(`blob:${name}`, name, 'image/png');
const pickImage = jest.spyOn(Utils, 'getImage');

/**
 * The async act lets promises started by the press settle before the next step; onPickImage, for
 * one, is not awaited by its handler.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives null when the field shows no error element.
 */
const error = (field: string) =>
  screen.queryByTestId(`delegateRegister.${field}.error`)?.props.children ?? null;
/**
 * Gives null both when there is no notice and when the notice is of another kind.
 */
const toast = () => {
  const notice = overlayStore.getState().notice;
  return notice?.kind === 'toast' ? notice.msg : null;
};

/**
 * Opens the dropdown, runs the pending timers and taps a row of its dialog, counted from 0. It
 * needs the fake timers set in beforeEach.
 */
async function pick(dropdown: 'country' | 'city', index: number) {
  await press(`delegateRegister.${dropdown}`);
  await act(async () => jest.runOnlyPendingTimers());
  await press(`delegateRegister.${dropdown}.dialog.item.${index}`);
}

/**
 * Rows follow the order of the form's genders list: 0 is male, 1 is female.
 */
async function chooseGender(row: number) {
  await press('delegateRegister.gender');
  await press(`downBottomSheet.row.${row}`);
}

/**
 * The answer is queued before the press, since the press calls the picker at once. Passing null
 * plays a cancelled pick.
 */
async function attachImage(file: PickedFile | null = idPhoto()) {
  pickImage.mockResolvedValueOnce(file);
  await press('delegateRegister.idImage');
}

/**
 * The hosts stand beside the screen because the dropdown dialogs and the gender sheet are drawn
 * outside it; without them the helpers would find no rows to tap.
 */
const open = () =>
  renderInContext(
    <>
      <DelegateRegister />
      <ModalHost />
      <SheetHost />
    </>,
  );

/**
 * An omitted part is filled in; only an explicit false leaves the terms, gender or image out.
 */
interface Filling {
  fields?: Partial<Record<Field, string>>;
  terms?: boolean;
  gender?: boolean;
  image?: boolean;
}

/**
 * Country comes before city, because choosing a country clears the city and supplies the list that
 * the city row is taken from.
 */
async function fill({ fields = {}, terms = true, gender = true, image = true }: Filling = {}) {
  for (const [field, text] of Object.entries({ ...FIELDS, ...fields }))
    await act(() => fireEvent.changeText(screen.getByTestId(`delegateRegister.${field}`), text));
  await pick('country', 0);
  await pick('city', 1);
  if (gender) await chooseGender(1);
  if (image) await attachImage();
  if (terms) await press('delegateRegister.terms.box');
}

beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  jest.useFakeTimers();
  // Resetting drops recorded calls and also the implementation that the loading cases install,
  // which would otherwise carry over.
  mockDelegate.userRegister.mockReset().mockResolvedValue(true);
  mockDelegate.getCountries.mockReset().mockResolvedValue(COUNTRIES);
  pickImage.mockReset();
  // The overlay store outlives a test, so a toast left by the previous case would be read as this
  // one's.
  const notice = overlayStore.getState().notice;
  if (notice) overlayStore.closeNotice(notice.id);
});
afterEach(() => jest.useRealTimers());

describe('DelegateRegister submit checks, in order', () => {
  // Each row gives the filling, the field expected to fail and the toast expected. Later checks
  // are left failing too, which proves the order: with phone "05" and no terms, gender or image,
  // the field error appears and no toast does.
  it.each<[string, Filling, string | null, string | null]>([
    [
      'a bad phone, nothing else chosen',
      { fields: { phone: '05' }, terms: false, gender: false, image: false },
      'phone',
      null,
    ],
    ['a blank identity number', { fields: { idNum: ' ' } }, 'idNum', null],
    [
      'a confirmation that differs',
      { fields: { confirmPassword: 'secret-2' } },
      'confirmPassword',
      null,
    ],
    [
      'the box unticked, no gender, no image',
      { terms: false, gender: false, image: false },
      null,
      'Please accept the terms and conditions',
    ],
    ['no gender, no image', { gender: false, image: false }, null, 'Please choose the gender'],
    ['no identity image', { image: false }, null, 'Please choose the identity image'],
  ])('%s: stops there and sends nothing', async (_, filling, field, toastText) => {
    await open();
    await fill(filling);
    await press('delegateRegister.submit');
    if (field) expect(error(field)).not.toBeNull();
    expect(toast()).toBe(toastText);
    expect(mockDelegate.userRegister).not.toHaveBeenCalled();
  });

  // The phone's trailing space is dropped and the Arabic-Indic digits ١٠٩٨٧ are sent as 10987. The
  // second image is attached over the one from fill, so only second.png may arrive.
  it('a complete form sends a provider with the chosen gender, city, identity number and image', async () => {
    await open();
    await fill({ fields: { phone: '0512345678 ', idNum: '١٠٩٨٧' } });
    await attachImage(idPhoto('second.png'));
    await press('delegateRegister.submit');
    const [[model]] = mockDelegate.userRegister.mock.calls;
    // The image is taken out and checked by name, since toJson carries the PickedFile itself among
    // plain texts.
    const { id_image: image, ...texts } = model.toJson();
    expect(texts).toEqual({
      phone: '0512345678',
      name: 'Nour',
      email: 'nour@example.com',
      address: 'Olaya street',
      type: 'provider',
      gender: 'female',
      id_num: '10987',
      password: 'secret-1',
      city_id: '3',
    });
    expect((image as PickedFile).name).toBe('second.png');
  });
});

describe('DelegateRegister choices', () => {
  // Male is chosen twice in a row. Each update flips the state's flag, so the second choice
  // differs from the first and is emitted as well.
  it('the gender sheet shows the translated name and closes; the same choice again still applies', async () => {
    await open();
    await chooseGender(1);
    expect(screen.getByTestId('delegateRegister.gender.text')).toHaveTextContent('Female');
    expect(screen.queryByTestId('modalSheet')).toBeNull();
    await chooseGender(0);
    await chooseGender(0);
    expect(screen.getByTestId('delegateRegister.gender.text')).toHaveTextContent('Male');
  });

  it('shows no preview before a pick; a cancelled pick keeps the image picked before', async () => {
    await open();
    expect(screen.queryByTestId('delegateRegister.idImage.preview')).toBeNull();
    await attachImage(idPhoto('first.png'));
    await attachImage(null);
    expect(screen.getByTestId('delegateRegister.idImage.preview').props.source).toEqual({
      uri: 'blob:first.png',
    });
  });

  // Everything else stays valid after the country changes, so the cleared city alone can stop the
  // submit.
  it('another country empties the city, so the form fails on the city', async () => {
    await open();
    await fill();
    await pick('country', 1);
    expect(screen.getByTestId('delegateRegister.city.text')).toHaveTextContent('');
    await press('delegateRegister.submit');
    expect(error('city')).toBe('Please fill in this field');
    expect(mockDelegate.userRegister).not.toHaveBeenCalled();
  });

  it('header and button read "register"', async () => {
    await open();
    expect(screen.getByTestId('delegateRegister.title')).toHaveTextContent('Create an account');
    expect(screen.getByTestId('delegateRegister.submit')).toHaveTextContent('Create an account');
  });
});

describe('DelegateRegister loading', () => {
  // The three endings share one expectation: the loading flag goes off whether the answer is true,
  // false or a rejection.
  it.each([
    ['taken', () => Promise.resolve(true)],
    ['refused', () => Promise.resolve(false)],
    ['failed on the network', () => Promise.reject(new Error('offline'))],
  ])(
    'sends once while it runs, the page taking no touches; %s, the button is back',
    async (_, end) => {
      holdFailureReports();
      // Holds the sign-up open so the busy page can be inspected; once resolved, the row's own
      // ending decides the answer.
      const pending = deferred<void>();
      mockDelegate.userRegister.mockImplementation(() => pending.promise.then(end));
      await open();
      await fill();
      await press('delegateRegister.submit');
      expect(screen.getByTestId('delegateRegister.submit.loading')).toBeTruthy();
      expect(screen.getByTestId('screen.DelegateRegister').props.pointerEvents).toBe('none');
      await act(async () => pending.resolve());
      expect(mockDelegate.userRegister).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('delegateRegister.submit')).toBeTruthy();
      expect(screen.getByTestId('screen.DelegateRegister').props.pointerEvents).toBe('auto');
      expect(screen.getByTestId('delegateRegister.name').props.value).toBe('Nour');
    },
  );
});

describe('DelegateRegister leaving', () => {
  // The state stays readable after close, which shows that dispose reset it first. The last check
  // builds a new form to show that the ticked terms do not pass from one form to the next.
  it('sets the flags back to the start and closes every holder', () => {
    const data = new DelegateRegisterData();
    data.registerCubit.onChangeTermsState();
    data.dispose();
    expect(data.registerCubit.state).toBeInstanceOf(RegisterInitial);
    for (const holder of [data.registerCubit, data.genderCubit, data.citesCubit, data.avatarCubit])
      expect(holder.isClosed).toBe(true);
    expect(new DelegateRegisterData().registerCubit.state.terms).toBe(false);
  });
});
