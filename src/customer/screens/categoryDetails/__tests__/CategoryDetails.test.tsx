/*
 * Exercises the provider page through its real cubit, with a sandbox answering in place of the
 * backend. One testbed serves the whole file; a test makes a fresh context, may replace the answer
 * for a provider's path with setFault, then opens the page and waits for loading to end.
 * Navigation is checked through the context's push mock and the guest dialog through overlayStore.
 * The last group calls the cubit without a page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import {
  ImageZoomArguments,
  OrderDetailsArguments,
} from '@/general/utilities/routers/RouteArguments';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import { type testViewContext, WithViewContext } from '@/testing/viewContext';

import { freshGeneralContext } from '@/testing/generalTestbed';
import { CategoryDetails } from '../CategoryDetails';
import { CategoryDetailsCubit, MyDetailsListUpdated } from '../cubit/CategoryDetailsCubit';

let testbed: Testbed;
beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

/**
 * Sets the auth cubit explicitly besides the token, because sendOrder decides by the cubit's
 * isAuth.
 */
async function context(signedIn: boolean) {
  const ctx = await freshGeneralContext(testbed, signedIn ? 'tok-customer-7' : null);
  ctx.cubits.authCubit.onUpdateUserAuth(signedIn);
  return ctx;
}

async function openPage(ctx: ReturnType<typeof testViewContext>, id = 8) {
  await render(
    <WithViewContext context={ctx}>
      <CategoryDetails id={id} />
    </WithViewContext>,
  );
  // Once the loading view is gone the page shows either the record or the failure, so tests can
  // query it straight away.
  await waitFor(() => expect(screen.queryByTestId('loading.view')).toBeNull());
}

/**
 * A full answer with empty lists, in the backend's field names. The overrides are spread last and
 * so replace the defaults.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 50,
  name: 'Test',
  address: 'Riyadh',
  desc: 'x',
  rate: 3,
  slider: [],
  works: [],
  comments_count: 0,
  comments: [],
  experiences: [],
  ...fields,
});
/**
 * The text c7 and the name u7 differ in their first letter, so a pattern for comment texts does
 * not count names as well.
 */
const comment = (n: number) => ({
  id: n,
  rate: 4,
  comment: `c${n}`,
  user_name: `u${n}`,
  user_avatar: null,
});
/**
 * Five fill one row of three and leave a short row of two.
 */
const works = ['w1', 'w2', 'w3', 'w4', 'w5'].map((w) => `http://127.0.0.1/sandbox-images/${w}.png`);

describe('the provider page', () => {
  it('shows the seeded provider with the backend count over its comments', async () => {
    await openPage(await context(false));
    expect(screen.getByText('Omar Alharbi')).toBeTruthy();
    expect(screen.getByTestId('details.slider')).toBeTruthy();
    // The count of 12 beside three comment rows proves that the heading shows the backend's number
    // and not the list's length.
    expect(screen.getByTestId('details.commentsHeading').props.children).toMatch(/\(12\)$/);
    expect(screen.getAllByTestId(/^details\.comment\.\d+$/)).toHaveLength(3);
  });

  it('a provider with nothing shows the three empty texts and no pictures', async () => {
    const ctx = await context(false);
    testbed.sandbox.state.setFault('/api/show-provider/50', {
      key: 'success',
      msg: '',
      data: record({}),
    });
    await openPage(ctx, 50);
    expect(screen.getByTestId('details.noImages')).toBeTruthy();
    for (const [tab, empty, text] of [
      ['comments', 'details.noComments', 'لاتوجد تعليقات'],
      ['experiences', 'details.noExperiences', 'لاتوجد خبرات'],
      ['works', 'details.noWorks', 'لاتوجد اعمال'],
    ]) {
      // All three tabs are visited within one mount, which also covers switching from one empty
      // tab to another.
      await fireEvent.press(screen.getByTestId(`details.tab.${tab}`));
      expect(screen.getByTestId(empty)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a record without its lists or count counts them as empty', async () => {
    const ctx = await context(false);
    // Leaves out the slider, works, experiences and count, so the heading has to fall back to the
    // two comments it received.
    testbed.sandbox.state.setFault('/api/show-provider/50', {
      key: 'success',
      msg: '',
      data: { id: 50, name: 'Bare', comments: [comment(1), comment(2)] },
    });
    await openPage(ctx, 50);
    expect(screen.getByTestId('details.commentsHeading').props.children).toMatch(/\(2\)$/);
    await fireEvent.press(screen.getByTestId('details.tab.works'));
    expect(screen.getByTestId('details.noWorks')).toBeTruthy();
  });

  it('the second of five works opens alone in the viewer', async () => {
    const ctx = await context(false);
    testbed.sandbox.state.setFault('/api/show-provider/50', {
      key: 'success',
      msg: '',
      data: record({ works }),
    });
    await openPage(ctx, 50);
    await fireEvent.press(screen.getByTestId('details.tab.works'));
    // Test ids count from zero, so work 1 is the second picture, works[1]. The viewer still gets
    // index 0, as its list holds that picture alone.
    await fireEvent.press(screen.getByTestId('details.work.1'));
    expect(ctx.navigator.push).toHaveBeenCalledWith(
      '/image-zoom',
      new ImageZoomArguments({ images: [works[1]], index: 0 }),
    );
  });

  it('draws only the first rows of 2,000 comments, experiences or works', async () => {
    const ctx = await context(false);
    // The comma in <T,> is needed in a .tsx file, where a bare <T> would be read as a JSX tag. The
    // numbers run from 0 to 1999.
    const many = <T,>(make: (n: number) => T) => Array.from({ length: 2000 }, (_, i) => make(i));
    testbed.sandbox.state.setFault('/api/show-provider/50', {
      key: 'success',
      msg: '',
      data: record({
        comments: many(comment),
        experiences: many((n) => ({ id: n, desc: `e${n}` })),
        works: many((n) => `http://127.0.0.1/sandbox-images/w${n}.png`),
      }),
    });
    await openPage(ctx, 50);
    const drawn = {
      // Comments and experiences are counted by their text, works by the test id of single tiles.
      // A works row adds up to three to its count, so six rows make 18, still well under the limit
      // of 100.
      comments: () => screen.queryAllByText(/^c\d+$/).length,
      experiences: () => screen.queryAllByText(/^e\d+$/).length,
      works: () => screen.queryAllByTestId(/^details\.work\.\d+$/).length,
    };
    for (const [tab, count] of Object.entries(drawn)) {
      await fireEvent.press(screen.getByTestId(`details.tab.${tab}`));
      // Comparing a tuple puts the tab's name into the failure message. The lower bound matters
      // too: without it, a pattern that matched nothing would pass as a short list.
      expect([tab, count() > 0, count() < 100]).toEqual([tab, true, true]);
    }
    expect(screen.getByTestId('details.work.0')).toBeTruthy();
    // 2,000 works make 667 rows, and tile 1999 is the second in the last one, far below what is
    // drawn at first.
    expect(screen.queryByTestId('details.work.1999')).toBeNull();
  });

  it.each([
    ['a signed-in customer opens the order form', true],
    ['a guest is asked to sign in', false],
  ])('%s', async (_, signedIn) => {
    const ctx = await context(signedIn);
    await openPage(ctx);
    await fireEvent.press(screen.getByTestId('details.sendOrder'));
    if (signedIn) {
      expect(ctx.navigator.push).toHaveBeenCalledWith(
        '/order-details',
        new OrderDetailsArguments({ providerId: 8 }),
      );
    } else {
      // A guest's press must leave the page where it is and open exactly one dialog.
      expect(ctx.navigator.push).not.toHaveBeenCalled();
      expect(overlayStore.getState().dialogs.length).toBe(1);
      // overlayStore is shared by the tests in this file, so a dialog left open would still be
      // there for the next one.
      overlayStore.closeAllDialogs();
    }
  });

  it('a load that gives nothing offers to try again, and the retry shows the page', async () => {
    const ctx = await context(false);
    // With times set to 1 the refusal covers the first load alone, and the retry gets the seeded
    // provider.
    testbed.sandbox.state.setFault('/api/show-provider/8', { key: 'fail', msg: 'no', times: 1 });
    await openPage(ctx);
    expect(screen.getByTestId('details.failed')).toBeTruthy();
    // The async act lets the updates set off by the press settle before the search for the name
    // starts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('details.failed.retry'));
    });
    await screen.findByText('Omar Alharbi');
  });
});

describe('the awaited load', () => {
  // A refusal also ends in MyDetailsListUpdated, with a null model; that is how the page tells a
  // failed load from a pending one.
  it.each([
    ['a provider', 8, true],
    ['a refusal', 999, false],
  ])('after %s the state holds what the load gave', async (_, id, found) => {
    const ctx = await context(false);
    const cubit = new CategoryDetailsCubit();
    const model = await cubit.fetchCategoryDetails(ctx, { id });
    expect(cubit.state).toBeInstanceOf(MyDetailsListUpdated);
    // Checks identity: the caller and the state share one record, and after a refusal both hold
    // null.
    expect(cubit.state.model).toBe(model);
    expect(model instanceof CategoryDetailsModel).toBe(found);
  });
});
