/*
 * Runs one set of load tests over three page cubits (about, terms and contact) with the repository
 * replaced by a mock. The holders table gives each cubit a common shape: how to make it, how to
 * start a load, which operation answers, and how to reduce its state to a comparable value. The
 * tests then cover overlapping loads, a reload that fails and a page closed in mid-load.
 */
import {
  DescriptionLoaded,
  DescriptionLoading,
} from '@/general/blocs/descriptionCubit/DescriptionCubit';
import { SocialModel } from '@/general/models/SocialModel';
import { deferred, generalOperations } from '@/testing/generalRepositoryMock';
import { testViewContext } from '@/testing/viewContext';

import { AboutAppCubit } from '../aboutApp/cubit/AboutAppCubit';
import { TermsCubit } from '../appTerms/cubit/TermsCubit';
import {
  ContactUpdated,
  ContactUsCubit,
  ContactUsInitial,
} from '../contactUs/cubit/ContactUsCubit';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The variable is read when a GeneralRepository is constructed, by
 * which time it has been assigned.
 */
const mockOperations = generalOperations();
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockOperations),
}));

/**
 * The contact answers are models, but their facebook field carries the same words as the other
 * holders' texts, so one expectation of 'newer' serves all three.
 */
const older = new SocialModel({ facebook: 'older' });
const newer = new SocialModel({ facebook: 'newer' });

/** A page holder, the operation it loads through, two answers and how its state shows an answer. */
const holders = [
  {
    name: 'about',
    make: () => new AboutAppCubit(),
    fetch: (c: AboutAppCubit, ctx = testViewContext()) => c.fetchAbout(ctx),
    operation: mockOperations.aboutApp as jest.Mock,
    answers: ['older', 'newer'] as unknown[],
    // Gives the text once loaded, null when the load ended without one, and 'loading' for any
    // other state.
    shown: (s: unknown) => (s instanceof DescriptionLoaded ? s.text : 'loading'),
    loading: DescriptionLoading,
  },
  {
    name: 'terms',
    make: () => new TermsCubit(),
    fetch: (c: TermsCubit, ctx = testViewContext()) => c.fetchTerms(ctx),
    operation: mockOperations.terms as jest.Mock,
    answers: ['older', 'newer'] as unknown[],
    shown: (s: unknown) => (s instanceof DescriptionLoaded ? s.text : 'loading'),
    loading: DescriptionLoading,
  },
  {
    name: 'contact',
    make: () => new ContactUsCubit(),
    fetch: (c: ContactUsCubit, ctx = testViewContext()) => c.fetchContact(ctx),
    operation: mockOperations.social as jest.Mock,
    answers: [older, newer] as unknown[],
    shown: (s: unknown) => (s instanceof ContactUpdated ? (s.model?.facebook ?? null) : 'loading'),
    loading: ContactUsInitial,
  },
] as const;

describe.each(holders)('the $name page holder', (h) => {
  // The three cubit types have no common fetch signature, so the row's functions are cast to one
  // loose shape that the shared tests can call.
  type Any = { state: unknown; close(): void; isClosed: boolean };
  const make = h.make as () => Any;
  const fetch = h.fetch as (c: Any) => Promise<void>;

  it('keeps the answer of the newest load when an older one answers last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The reset drops answers queued by earlier tests; the first fetch then gets the first promise
    // and the second fetch the second.
    h.operation.mockReset().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const cubit = make();
    const a = fetch(cubit);
    const b = fetch(cubit);
    // The newer load is answered and awaited before the older one, so a cubit that simply wrote
    // each answer would end on 'older'.
    second.resolve(h.answers[1]);
    await b;
    first.resolve(h.answers[0]);
    await a;
    expect(h.shown(cubit.state)).toBe('newer');
  });

  it('goes back to loading on a reload, and a failure or an error ends it with no value', async () => {
    h.operation.mockReset().mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('x'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failures = holdFailureReports();
    const cubit = make();
    await fetch(cubit);
    expect(h.shown(cubit.state)).toBeNull();
    const reload = fetch(cubit);
    // Checked before the await: the loading state has to be set as soon as the fetch is called,
    // not when the answer comes.
    expect(cubit.state).toBeInstanceOf(h.loading);
    await reload;
    expect(h.shown(cubit.state)).toBeNull();
    // Only the end of the report is matched, since its beginning may differ between holders.
    expect(failures.reported()).toMatch(/ not loaded: x$/);
  });

  it('writes nothing once closed', async () => {
    const pending = deferred<unknown>();
    h.operation.mockReset().mockReturnValueOnce(pending.promise);
    const cubit = make();
    const load = fetch(cubit);
    cubit.close();
    pending.resolve(h.answers[0]);
    await expect(load).resolves.toBeUndefined();
    // A fetch begun after close must also resolve rather than throw.
    await expect(fetch(cubit)).resolves.toBeUndefined();
  });
});
