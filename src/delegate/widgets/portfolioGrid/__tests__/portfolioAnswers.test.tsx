/*
 * Renders the works page against the sandbox and checks that an answer of the wrong shape ends in
 * the failed view, from which a retry brings up the works.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DelegateWork } from '@/delegate/screens/delegateWork/DelegateWork';
import { holdFailureReports } from '@/testing/failureReports';
import { freshGeneralContext } from '@/testing/generalTestbed';
import { useTestLocale } from '@/testing/locale';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import { WithViewContext } from '@/testing/viewContext';

let testbed: Testbed;

beforeAll(async () => {
  testbed = await startTestbed();
  await useTestLocale('en-US');
});
afterAll(() => testbed.close());

describe('the works page against the sandbox', () => {
  it('shows a numeric "data" as a failure with a retry, not as no works; the retry loads them', async () => {
    // Set up before the page renders, because the first load already reports its failure.
    const failures = holdFailureReports();
    const context = await freshGeneralContext(testbed, 'tok-provider-8');
    // The answer claims success but carries a number where a list belongs. It is given once, so
    // the retry gets the sandbox's regular answer.
    testbed.sandbox.state.setFault('//api/provider-works', {
      key: 'success',
      msg: '',
      data: 5,
      times: 1,
    });
    await render(
      <WithViewContext context={context}>
        <DelegateWork />
      </WithViewContext>,
    );
    await screen.findByTestId('delegateWork.failed');
    expect(screen.getByText('This could not be loaded')).toBeTruthy();
    // An unreadable answer must not pass for an empty list, which would tell the provider that no
    // works exist.
    expect(screen.queryByText('No works yet')).toBeNull();
    expect(failures.reported()).toMatch(/^answer not read: .*a list of WorksModel/);

    await act(async () => fireEvent.press(screen.getByTestId('delegateWork.failed.retry')));
    await screen.findByTestId('delegateWork.item.0');
    expect(screen.queryByTestId('delegateWork.failed')).toBeNull();
  });
});
