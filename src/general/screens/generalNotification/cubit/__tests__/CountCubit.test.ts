/*
 * Tests the count cubit in two ways: fetchCount runs through the real repository against a sandbox
 * backend whose answers can be faulted, and changeCountState runs alone with a subscriber. A token
 * is saved before the fetch tests, and the sandbox is reset before each of them so that a fault
 * does not last.
 */
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { CountCubit } from '@/general/screens/generalNotification/cubit/CountCubit';
import { createGlobalCubits } from '@/general/utilities/viewContext/GlobalCubits';
import { makeViewContext } from '@/general/utilities/viewContext/ViewContext';
import { saveToken, startTestbed, type Testbed } from '@/testing/transportTestbed';
import { holdFailureReports } from '@/testing/failureReports';

describe('CountCubit.fetchCount', () => {
  let bed: Testbed;
  const context = makeViewContext(createGlobalCubits().cubits);
  beforeAll(async () => {
    bed = await startTestbed();
    await saveToken('tok-customer-7');
  });
  afterAll(() => bed.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bed.sandbox.state.reset();
  });
  // Undoes both the console stub and the spy placed on the repository prototype below, which would
  // otherwise affect later fetches.
  afterEach(() => jest.restoreAllMocks());

  // Columns are the case name, the fault and the expected count. An empty fault leaves the
  // sandbox's own answer, 3, in place.
  it.each([
    ['the backend count', {}, 3],
    ['no count for a "data" that is not a whole number', { key: 'success', data: '3' }, null],
    ['no count for a fraction', { key: 'success', data: 1.5 }, null],
    ['no count for a refusal', { key: 'fail', msg: 'no' }, null],
    ['no count without an answer', { drop: true }, null],
  ])('holds %s', async (_, fault, count) => {
    holdFailureReports();
    if (Object.keys(fault).length > 0)
      bed.sandbox.state.setFault('//api/unread-notifications', fault);
    const cubit = new CountCubit();
    await cubit.fetchCount(context);
    expect(cubit.state.count).toBe(count);
  });

  it('keeps the last count when the request throws, and reports it', async () => {
    const failures = holdFailureReports();
    jest
      .spyOn(GeneralRepository.prototype, 'getNotificationCount')
      .mockRejectedValue(new Error('x'));
    const cubit = new CountCubit();
    // Gives the cubit a count other than its initial 0, so that keeping it can be told from
    // falling back to the start.
    cubit.changeCountState(1);
    await expect(cubit.fetchCount(context)).resolves.toBeUndefined();
    expect(cubit.state.count).toBe(1);
    expect(failures.reported()).toBe('unread count not fetched, the last one stays: x');
  });
});

describe('CountCubit.changeCountState', () => {
  it('emits a count only when it differs from the one held, the first 0 after start included', () => {
    const cubit = new CountCubit();
    const seen: (number | null)[] = [];
    cubit.subscribe((state) => seen.push(state.count));
    // Of nine calls five are emitted. The first 0 passes because it differs in class from the
    // initial state; the second 0 and the repeated 1, 3 and null are dropped.
    for (const count of [0, 0, 1, 1, 0, 3, 3, null, null]) cubit.changeCountState(count);
    expect(seen).toEqual([0, 1, 0, 3, null]);
  });
});
