/*
 * Checks the category page, its filter choices and the gender mark. Page tests render the real
 * screen against a testbed whose sandbox answers the requests, logs them and can be told to fail
 * or delay. Most checks therefore come in two halves: which rows or views appear, and which
 * queries the log holds. The testbed is shared by the whole file, so a test that counts requests
 * after opening the page empties the log first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UserModel } from '@/general/models/UserModel';
import { CategoryDetailsArguments } from '@/general/utilities/routers/RouteArguments';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import type { testViewContext } from '@/testing/viewContext';
import { WithViewContext } from '@/testing/viewContext';

import { freshGeneralContext } from '@/testing/generalTestbed';
import { CategoryData } from '../CategoryData';
import { CustomerCategory } from '../CustomerCategory';
import { filterChoices } from '../filterChoices';
import { genderMark } from '../ProviderRow';

let testbed: Testbed;
beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

/**
 * The query strings in the order of the log. A criterion that is not set shows as a bare key, such
 * as "search" without an equals sign.
 */
const queries = () => testbed.sandbox.state.log.map((r) => r.query);
/**
 * Waits in real time inside act, so state changes that arrive meanwhile are applied before the
 * next check.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Signing in takes three steps that belong together: the token, the auth flag and the user with a
 * city. A guest gets no token and no user data, so cityId has no effect for one.
 */
async function context(signedIn: boolean, cityId: unknown = 1) {
  const ctx = await freshGeneralContext(testbed, signedIn ? 'tok-customer-7' : null);
  ctx.cubits.authCubit.onUpdateUserAuth(signedIn);
  if (signedIn)
    ctx.cubits.userCubit.onUpdateUserData(new UserModel({ id: 7, type: 'user', cityId }));
  return ctx;
}

/**
 * Returns once the loading view is gone, so the first request has been answered and later steps
 * start from a settled page.
 */
async function openPage(ctx: ReturnType<typeof testViewContext>, sectionId: unknown = 7) {
  await render(
    <WithViewContext context={ctx}>
      <CustomerCategory name="Food photography" sectionId={sectionId} />
    </WithViewContext>,
  );
  await waitFor(() => expect(screen.queryByTestId('loading.view')).toBeNull());
}

/**
 * The pattern is anchored at both ends so that it matches the rows but not their parts, such as
 * "category.row.0.name".
 */
const rowNames = () =>
  screen.queryAllByTestId(/^category\.row\.\d+$/).map((row) => row.props.testID as string);

describe('the filter choices', () => {
  // The "near" choice needs both a signed-in user and a whole-number city. Its id is the city as
  // text, so the number 1 and the string "4" give "1" and "4", while "riyadh" adds no choice.
  it.each<[string, boolean, unknown, string[]]>([
    ['a guest', false, 1, ['rate', 'male', 'female']],
    ['a customer of city 1', true, 1, ['rate', 'male', 'female', '1']],
    ['a customer of city "4"', true, '4', ['rate', 'male', 'female', '4']],
    ['a customer without a city', true, null, ['rate', 'male', 'female']],
    ['a customer whose city is no whole number', true, 'riyadh', ['rate', 'male', 'female']],
  ])('%s gets %j', (_, signedIn, cityId, ids) => {
    const user = new UserModel({ id: 7, cityId });
    expect(filterChoices(signedIn, user).map((c) => c.id)).toEqual(ids);
  });

  // A choice fills either sortBy or city_id and leaves the other unset. The last case passes "1"
  // because that is the city context() gives the user, and it must be sent as a city rather than
  // as a sort.
  it.each<[string, string, string]>([
    ['best rated', 'rate', 'sortBy=rate&city_id&search&section_id=7'],
    ['male', 'male', 'sortBy=male&city_id&search&section_id=7'],
    ['female', 'female', 'sortBy=female&city_id&search&section_id=7'],
    ['near', '1', 'sortBy&city_id=1&search&section_id=7'],
  ])('%s asks with that one criterion', async (_, id, query) => {
    // No page is rendered here, so there is no opening request and the log is expected to hold the
    // filter's query alone.
    const data = new CategoryData(await context(true), 7);
    data.onFilter(id);
    await waitFor(() => expect(queries()).toEqual([query]));
  });
});

describe('the providers page', () => {
  it('lists the section, narrows by the typed text, and asks for all again when cleared', async () => {
    await openPage(await context(false));
    expect(rowNames()).toHaveLength(5);
    await fireEvent.changeText(screen.getByTestId('category.search'), 'Lama');
    await waitFor(() => expect(rowNames()).toEqual(['category.row.0']));
    expect(screen.getByText('Lama Alzahrani')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('category.search'), '');
    await waitFor(() => expect(rowNames()).toHaveLength(5));
    // Clearing the field has to send the same query as opening the page, with search unset.
    expect(queries()).toEqual([
      'sortBy&city_id&search&section_id=7',
      'sortBy&city_id&search=Lama&section_id=7',
      'sortBy&city_id&search&section_id=7',
    ]);
  });

  it('applies only the answer to the newest request', async () => {
    await openPage(await context(false));
    // The delay applies to one request, the search for "L". The answer for "Lama" then overtakes
    // it, which is the order that would put old rows over new ones.
    testbed.sandbox.state.setFault('//api/all-providers', { delayMs: 300, times: 1 });
    // Empties the array in place, so the opening request is not counted below.
    testbed.sandbox.state.log.length = 0;
    await fireEvent.changeText(screen.getByTestId('category.search'), 'L');
    await fireEvent.changeText(screen.getByTestId('category.search'), 'Lama');
    await waitFor(() => expect(screen.getByText('Lama Alzahrani')).toBeTruthy());
    // Waits beyond the 300 ms delay. Without this the check would run before the late answer and
    // pass even if that answer were applied.
    await settle(400);
    expect(rowNames()).toEqual(['category.row.0']);
    // Both searches were sent, so the single row comes from dropping the first answer and not from
    // skipping the first request.
    expect(testbed.sandbox.state.log).toHaveLength(2);
  });

  it('a row opens the provider page', async () => {
    const ctx = await context(false);
    await openPage(ctx);
    await fireEvent.press(screen.getByTestId('category.row.0'));
    expect(ctx.navigator.push).toHaveBeenCalledWith(
      '/category-details',
      new CategoryDetailsArguments({ id: 8 }),
    );
  });

  it('an empty answer shows that there are no results', async () => {
    const ctx = await context(false);
    // Set before the page opens, so that the very first answer is the empty one.
    testbed.sandbox.state.setFault('//api/all-providers', { key: 'success', msg: '', data: [] });
    await openPage(ctx);
    expect(screen.getByTestId('category.empty')).toBeTruthy();
    expect(screen.getByText('لا يوجد نتائج')).toBeTruthy();
  });

  // Covers a well-formed answer that says "fail" and an HTTP error; both must end in the same
  // failed view.
  it.each<[string, object]>([
    ['a refusal', { key: 'fail', msg: 'no' }],
    ['a server error', { status: 500 }],
  ])('%s shows the failure, and its retry asks again with the same search', async (_, fault) => {
    const ctx = await context(false);
    await openPage(ctx);
    // Set after the page has opened and for one request, so it hits the search and lets the retry
    // through.
    testbed.sandbox.state.setFault('//api/all-providers', { ...fault, times: 1 });
    testbed.sandbox.state.log.length = 0;
    await fireEvent.changeText(screen.getByTestId('category.search'), 'Lama');
    await waitFor(() => expect(screen.getByTestId('category.failed')).toBeTruthy());
    // A failure must not look like a search without results.
    expect(screen.queryByTestId('category.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('category.failed.retry'));
    await waitFor(() => expect(rowNames()).toEqual(['category.row.0']));
    // The second query comes from the retry, which reuses the criteria stored by the last
    // fetchCategory call.
    expect(queries()).toEqual([
      'sortBy&city_id&search=Lama&section_id=7',
      'sortBy&city_id&search=Lama&section_id=7',
    ]);
  });

  it.each<[string | null, 'male' | 'female']>([
    ['male', 'male'],
    ['female', 'female'],
    [null, 'female'],
    ['other', 'female'],
  ])('gender %p shows the %s mark', (gender, mark) => {
    expect(genderMark(gender)).toBe(mark);
  });
});
