/*
 * Drives the sign-up page as a user would, typing into fields, picking from dropdown sheets and
 * pressing the button, with both repositories replaced by mocks. The helpers build on each other:
 * fillAll types the fields, picks a country before a city and ticks the terms, giving a form that
 * passes unless a test changes one part. The checks then read the field errors, the toast and the
 * model handed to userRegister. Fake timers are on throughout, so opening a dropdown needs its
 * timers run by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CitiesModel } from '@/customer/models/CitiesModel';
import { CountriesModel } from '@/customer/models/CountriesModel';
import type { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import { SheetHost } from '@/general/constants/modals/bottomSheet/SheetHost';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { AppTermsArguments } from '@/general/utilities/routers/RouteArguments';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { CustomerRegister } from '../CustomerRegister';
import { ACCEPT_TERMS } from '../RegisterData';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outside variables
 * whose names start with "mock", so the prefix has to stay. The constant is read when a repository
 * is constructed, by which time it is set. Since the mocked constructor returns this object, every
 * new CustomerRepository shares one userRegister mock.
 */
const mockCustomer = { userRegister: jest.fn<Promise<boolean>, [RegisterModel]>() };
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));
const mockDelegate = { getCountries: jest.fn<Promise<CountriesModel[]>, []>() };
jest.mock('@/delegate/resources/DelegateRepository', () => ({
  DelegateRepository: jest.fn(() => mockDelegate),
}));

/**
 * The id is left untyped so that the data can mix numbers and text, as with Dammam's "3" below.
 */
const city = (id: unknown, name: string) => new CitiesModel({ id, name });
/**
 * Three shapes of country: several cities, a single city, and no city list at all.
 */
const COUNTRIES = [
  new CountriesModel({
    id: 1,
    name: 'Saudi Arabia',
    cities: [city(1, 'Riyadh'), city(2, 'Jeddah'), city('3', 'Dammam')],
  }),
  new CountriesModel({ id: 2, name: 'Egypt', cities: [city(4, 'Cairo')] }),
  new CountriesModel({ id: 3, name: 'Kuwait', cities: null }),
];
/**
 * Positions in COUNTRIES, which pick() uses to find the item, and not ids: Egypt is at position 1
 * but has id 2.
 */
const SAUDI = 0;
const EGYPT = 1;
const KUWAIT = 2;

/**
 * The keys double as the ends of the test ids, so "mail" is typed into "register.mail". Both
 * passwords have to be equal for the form to pass.
 */
const FIELDS = {
  name: 'Huda',
  phone: '0512345678',
  mail: 'huda@example.com',
  address: 'Olaya street',
  password: 'secret-1',
  confirmPassword: 'secret-1',
};
type Field = keyof typeof FIELDS;

const type = (field: Field, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`register.${field}`), text));
/**
 * The async act also lets promise work started by the press finish, such as loading the countries
 * or sending the form.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the message under a field, or null when no error is drawn there.
 */
const error = (field: string) =>
  screen.queryByTestId(`register.${field}.error`)?.props.children ?? null;
/**
 * The store is read for a single current notice, so the result holds one message at most; a notice
 * of another kind counts as no toast.
 */
const toasts = () => {
  const notice = overlayStore.getState().notice;
  return notice?.kind === 'toast' ? [notice.msg] : [];
};

/**
 * The pending timers must run between the two presses, so that the sheet is open before an item in
 * it is looked up.
 */
async function pick(dropdown: 'country' | 'city', index: number) {
  await press(`register.${dropdown}`);
  await act(async () => jest.runOnlyPendingTimers());
  await press(`register.${dropdown}.dialog.item.${index}`);
}

/**
 * SheetHost is mounted beside the page to give the dropdown sheets a place to be drawn; without it
 * their items could not be found.
 */
async function open() {
  return renderInContext(
    <>
      <CustomerRegister />
      <SheetHost />
    </>,
  );
}

/**
 * The changes are spread last and so replace the defaults, and an empty string is typed like any
 * other text.
 */
async function fill(changes: Partial<Record<Field, string>> = {}) {
  for (const [field, text] of Object.entries({ ...FIELDS, ...changes }))
    await type(field as Field, text);
}

/**
 * The country goes first because the cities depend on it. City position 1 of Saudi Arabia is
 * Jeddah with id 2, which is the "2" expected in the sent model.
 */
async function fillAll(changes: Partial<Record<Field, string>> = {}, terms = true) {
  await fill(changes);
  await pick('country', SAUDI);
  await pick('city', 1);
  if (terms) await press('register.terms.box');
}

// The expected messages are written in English, so the language is fixed before any page is drawn.
beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  // Fake timers have to be in place before a page is rendered, so that its timers are the ones
  // pick() can run.
  jest.useFakeTimers();
  mockCustomer.userRegister.mockReset().mockResolvedValue(true);
  mockDelegate.getCountries.mockReset().mockResolvedValue(COUNTRIES);
  // The overlay store outlives a single test, so a toast left by the one before is closed here;
  // otherwise toasts() would report it.
  overlayStore.getState().notice && overlayStore.closeNotice(overlayStore.getState().notice!.id);
});
afterEach(() => jest.useRealTimers());

describe('CustomerRegister validation', () => {
  it.each<[string, Partial<Record<Field, string>>, string, string]>([
    ['a blank name', { name: '  ' }, 'name', 'Please fill in this field'],
    ['no phone', { phone: '' }, 'phone', 'Please fill in this field'],
    ['a phone of five digits', { phone: '05123' }, 'phone', 'Please enter a valid phone number'],
    ['a phone with letters', { phone: 'abc1234567' }, 'phone', 'Please enter a valid phone number'],
    [
      'a phone without a leading 0 or +',
      { phone: '5123456789' },
      'phone',
      'Please enter a valid phone number',
    ],
    ['an e-mail without domain', { mail: 'huda@' }, 'mail', 'Please enter a valid e-mail address'],
    ['a blank address', { address: ' ' }, 'address', 'Please fill in this field'],
    [
      'a password of five characters',
      { password: '12345', confirmPassword: '12345' },
      'password',
      'The password must be at least 6 characters',
    ],
    [
      'a confirmation that differs',
      { confirmPassword: 'secret-2' },
      'confirmPassword',
      'The passwords do not match',
    ],
  ])(
    'refuses %s under its field, with no toast and nothing sent',
    async (_, change, field, text) => {
      await open();
      // The terms stay unticked on purpose for the order of checks: no toast below shows that a
      // field error stops the sign-up before the terms are looked at.
      await fillAll(change, false);
      await press('register.submit');
      expect(error(field)).toBe(text);
      expect(toasts()).toEqual([]);
      expect(mockCustomer.userRegister).not.toHaveBeenCalled();
    },
  );

  it('refuses a form without country and city on both dropdowns', async () => {
    await open();
    await fill();
    // With the terms ticked and the texts valid, the two empty dropdowns are what remains to stop
    // the form.
    await press('register.terms.box');
    await press('register.submit');
    expect([error('country'), error('city')]).toEqual([
      'Please fill in this field',
      'Please fill in this field',
    ]);
    expect(mockCustomer.userRegister).not.toHaveBeenCalled();
  });

  // Signs and dashes are sent as typed, while Arabic-Indic digits become Latin ones and the spaces
  // around the number go. The accepted forms start with 0 or +.
  it.each([
    ['0512345678', '0512345678'],
    ['+966512345678', '+966512345678'],
    ['00966512345678', '00966512345678'],
    ['050-1234567', '050-1234567'],
    [' ٠٥١٢٣٤٥٦٧٨ ', '0512345678'],
  ])('takes the phone %j and sends %j', async (phone, sent) => {
    await open();
    await fillAll({ phone });
    await press('register.submit');
    expect(error('phone')).toBeNull();
    expect(mockCustomer.userRegister.mock.calls[0][0].phone).toBe(sent);
  });

  // The counterpart of the refusals above: once the fields pass, the missing consent is reported
  // as a toast and not under a field.
  it('with a valid form and the box unticked, only toasts', async () => {
    await open();
    await fillAll({}, false);
    await press('register.submit');
    expect(toasts()).toEqual([ACCEPT_TERMS]);
    expect(mockCustomer.userRegister).not.toHaveBeenCalled();
  });
});

describe('CustomerRegister sign-up', () => {
  it('sends a customer with the chosen city, the texts as typed and nothing else', async () => {
    await open();
    await fillAll({ name: ' Huda ' });
    await press('register.submit');
    const [[model]] = mockCustomer.userRegister.mock.calls;
    // Comparing entries also fixes the order of the keys and shows that unused values are present
    // as null rather than left out. The spaces around the name are kept, and the city id 2 is sent
    // as text.
    expect(Object.entries(model.toJson())).toEqual([
      ['phone', '0512345678'],
      ['name', ' Huda '],
      ['email', 'huda@example.com'],
      ['address', 'Olaya street'],
      ['type', 'user'],
      ['gender', null],
      ['id_num', null],
      ['password', 'secret-1'],
      ['city_id', '2'],
      ['id_image', null],
    ]);
  });

  it.each([
    ['taken', true],
    ['refused', false],
  ])(
    'sends once while it runs, the page taking no touches; %s, the button is back',
    async (_, ok) => {
      // The answer is held back until resolve is called, which keeps the sign-up running long
      // enough to look at the busy page.
      const pending = deferred<boolean>();
      mockCustomer.userRegister.mockReturnValue(pending.promise);
      await open();
      await fillAll();
      await press('register.submit');
      expect(screen.getByTestId('register.submit.loading')).toBeTruthy();
      expect(screen.getByTestId('screen.CustomerRegister').props.pointerEvents).toBe('none');
      await act(async () => void screen.getByTestId('register.submit.loading'));
      await act(async () => pending.resolve(ok));
      expect(mockCustomer.userRegister).toHaveBeenCalledTimes(1);
      // The loading flag must go off for a refusal as well as for success, or the page would stay
      // locked. The mocked repository opens no other page, so the form and its typed name are
      // still there in both cases.
      expect(screen.getByTestId('register.submit')).toBeTruthy();
      expect(screen.getByTestId('screen.CustomerRegister').props.pointerEvents).toBe('auto');
      expect(screen.getByTestId('register.name').props.value).toBe('Huda');
    },
  );

  it('opens the terms page for the registration from the text, not from the box', async () => {
    const { navigator } = await open();
    // Ticking the box must not navigate; the press on the text next to it does, with "register"
    // telling the terms page where it was opened from.
    await press('register.terms.box');
    expect(navigator.push).not.toHaveBeenCalled();
    await press('register.terms.text');
    expect(navigator.push).toHaveBeenCalledWith(
      '/app-terms',
      new AppTermsArguments({ fromWhere: 'register' }),
    );
  });
});

describe('CustomerRegister country and city', () => {
  // Opens the city sheet, counts its items and closes it through the backdrop, so a test can go on
  // with the form. The empty flag matters when the count is 0: it proves that the sheet did open
  // and had nothing to offer, where a count alone would also be 0 for a sheet that failed to open.
  const cityItems = async () => {
    await press('register.city');
    await act(async () => jest.runOnlyPendingTimers());
    const names = screen
      .queryAllByTestId(/^register\.city\.dialog\.item\.\d+$/)
      .map((item) => item.props.children);
    const empty = screen.queryByTestId('register.city.dialog.empty') != null;
    await press('register.city.sheet.backdrop');
    return { count: names.length, empty };
  };

  it('offers no city before a country, then the chosen country’s cities', async () => {
    await open();
    expect(await cityItems()).toEqual({ count: 0, empty: true });
    await pick('country', SAUDI);
    expect((await cityItems()).count).toBe(3);
  });

  it('another country clears the chosen city, so the form fails on the city', async () => {
    await open();
    await fillAll();
    // fillAll had chosen Jeddah, which does not belong to Egypt. The rest of the form stays valid,
    // so the city alone makes the submit fail.
    await pick('country', EGYPT);
    expect(screen.getByTestId('register.city.text')).toHaveTextContent('');
    expect((await cityItems()).count).toBe(1);
    await press('register.submit');
    expect(error('city')).toBe('Please fill in this field');
    expect(mockCustomer.userRegister).not.toHaveBeenCalled();
  });

  it('the same country twice clears the city and offers its cities again', async () => {
    await open();
    await pick('country', SAUDI);
    await pick('city', 2);
    // Choosing the country that is already set runs the same path as a new one: the chosen city
    // goes, and the three cities are offered again.
    await pick('country', SAUDI);
    expect(screen.getByTestId('register.city.text')).toHaveTextContent('');
    expect((await cityItems()).count).toBe(3);
  });

  it('a country without a city list offers an empty list', async () => {
    await open();
    // Kuwait's city list is null, which must end as an empty sheet and not as an error or the list
    // of another country.
    await pick('country', KUWAIT);
    expect(await cityItems()).toEqual({ count: 0, empty: true });
  });
});
