/*
 * Renders the wallet page over a testbed and checks what it shows for real, missing and failed
 * balances. One testbed serves the whole run; open() sets the answer and mounts the page, then
 * shownBalance() waits for the load to end and reports the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Fault } from '../../../../../sandbox/state';
import { useTestLocale } from '@/testing/locale';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import { WithViewContext } from '@/testing/viewContext';

import { freshGeneralContext } from '@/testing/generalTestbed';
import { DelegateWallet } from '../DelegateWallet';

/**
 * Used both as the key of the fault and as the ending looked for in the logged request paths, so
 * the two must stay the same string.
 */
const WALLET = '//api/wallet-balance';
let testbed: Testbed;

beforeAll(async () => {
  testbed = await startTestbed();
  await useTestLocale('en-US');
});
afterAll(() => testbed.close());

/**
 * The fault has to be set before the render, because mounting the page already starts the load.
 */
async function open(fault?: Fault) {
  const context = await freshGeneralContext(testbed, 'tok-provider-8');
  if (fault) testbed.sandbox.state.setFault(WALLET, fault);
  return render(
    <WithViewContext context={context}>
      <DelegateWallet />
    </WithViewContext>,
  );
}

/** The balance line once the load has ended, or null after a failed one. */
async function shownBalance(): Promise<string | null> {
  // The anchored pattern accepts only the two outcomes. Without the end anchor it would also match
  // "delegateWallet.failed.retry", and two matches make the query fail.
  const shown = await screen.findByTestId(/^delegateWallet\.(balance|failed)$/);
  if (shown.props.testID === 'delegateWallet.failed') return null;
  // The children may be one string or a nested list of them; flattening and joining gives one
  // string with its leading space intact.
  return [shown.props.children].flat().join('');
}

describe('DelegateWallet', () => {
  it.each<[string, unknown, string]>([
    ['a zero balance', 0, ' 0 SAR'],
    ['a whole balance', 150, ' 150 SAR'],
    ['a fraction', 150.5, ' 150.5 SAR'],
  ])('%s shows between spaces before the currency word', async (_, balance, shown) => {
    await open({ key: 'success', msg: '', data: { balance, text: 'Paid out monthly' } });
    expect(await shownBalance()).toBe(shown);
    expect(screen.getByTestId('delegateWallet.text')).toHaveTextContent('Paid out monthly');
  });

  // A missing key and an explicit null are separate answers from the backend, and both must end as
  // a failure.
  it.each<[string, Record<string, unknown>]>([
    ['no balance', { text: 'Paid out monthly' }],
    ['a null balance', { balance: null, text: 'Paid out monthly' }],
  ])('an answer with %s shows the failure with a retry, not a zero', async (_, data) => {
    await open({ key: 'success', msg: '', data });
    expect(await shownBalance()).toBeNull();
    expect(screen.getByTestId('delegateWallet.failed.retry')).toBeTruthy();
  });

  it('a failed load offers a retry, which shows the seeded balance; each opening loads again', async () => {
    // The fault is limited to one use, so the retry gets past it to the seeded balance.
    const view = await open({ key: 'fail', msg: 'No wallet', times: 1 });
    expect(await shownBalance()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('delegateWallet.failed.retry')));
    // Wait for the balance itself first: shownBalance() also accepts the failure view and would
    // return null if that were still on screen.
    await screen.findByTestId('delegateWallet.balance');
    expect(await shownBalance()).toBe(' 150 SAR');
    view.unmount();
    await open();
    expect(await shownBalance()).toBe(' 150 SAR');
    expect(testbed.sandbox.state.log.filter((r) => r.path.endsWith(WALLET))).toHaveLength(1);
  });
});
