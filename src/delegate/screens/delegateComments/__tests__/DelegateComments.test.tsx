/*
 * Runs the comments screen together with the real dialog host, with the repository replaced by a
 * mock. Each test opens the screen through `open`, presses by test id and checks what is shown or
 * what the repository was asked. The dialog store is shared by the tests, so it is emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommentsModel } from '@/customer/models/CommentsModel';
import { DialogHost } from '@/general/utilities/overlay/DialogHost';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { DelegateComments } from '../DelegateComments';

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables with that prefix only.
 */
const mockRepository = {
  getComments: jest.fn<Promise<CommentsModel[]>, []>(),
  reportComment: jest.fn<Promise<boolean>, [unknown]>(),
};
// Called with `new`, a function that returns an object yields that object, so every `new
// DelegateRepository(context)` in the screen's code is this one mock. It is read when the
// constructor runs, by which time the constant is set.
jest.mock('@/delegate/resources/DelegateRepository', () => ({
  DelegateRepository: jest.fn(() => mockRepository),
}));

/**
 * `reported` may be null here, to cover a comment that came without a value.
 */
const comment = (id: number, reported: boolean | null) =>
  new CommentsModel({ id, rate: 4, comment: 'Lovely', reported, userName: 'Sara' });
/**
 * The empty `act` after the press lets settled promises and the renders they cause finish before
 * the test goes on.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
/**
 * Gives null while no dialog is open, where `getByTestId` alone would throw.
 */
const dialogTitle = () =>
  screen.queryByTestId('dialog.confirm') && screen.getByTestId('dialog.confirm');

/**
 * The answer is set before rendering, because the screen asks for its list as it first shows; the
 * `act` then lets that list arrive.
 */
async function open(list: CommentsModel[]) {
  mockRepository.getComments.mockResolvedValue(list);
  const context = await renderInContext(
    <>
      <DelegateComments />
      <DialogHost />
    </>,
  );
  await act(async () => {});
  return context;
}

beforeAll(() => useTestLocale('en-US'));
// `clearAllMocks` forgets the calls but keeps the implementations, so the mocked constructor still
// returns the repository; the call counts below start at zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  overlayStore.closeAllDialogs();
});

describe('the comments', () => {
  // The null row expects the same flag and question as a reported comment, which ties the row's
  // test of `reported` to the one in `askReport`.
  it.each([
    ['unreported', false, 'plain', 'Are you sure you want to report this comment?'],
    ['reported', true, 'red', 'Are you sure you want to withdraw the report on this comment?'],
    [
      'without a report value',
      null,
      'red',
      'Are you sure you want to withdraw the report on this comment?',
    ],
  ])('a comment %s shows its flag and asks accordingly', async (_, reported, flag, question) => {
    await open([comment(1, reported)]);
    expect(screen.getByTestId(`delegateComments.comment.0.flag.${flag}`)).toBeTruthy();
    await press('delegateComments.comment.0.flag');
    expect(dialogTitle()).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('shows a comment without name, text or avatar with empty texts and the error image', async () => {
    await open([new CommentsModel({ id: 1, rate: 2, reported: false })]);
    expect(screen.getByTestId('delegateComments.comment.0.avatar.error')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('sends one request for two fast confirms, then reloads and closes the dialog', async () => {
    await open([comment(5, false)]);
    await press('delegateComments.comment.0.flag');
    // Held open so that the second confirm comes while the first request is still running.
    const answer = deferred<boolean>();
    mockRepository.reportComment.mockReturnValueOnce(answer.promise);
    await press('dialog.confirm.confirm');
    // The dialog must still be up here, or this press would find no button. The `reporting` flag
    // is what stops a second request.
    await press('dialog.confirm.confirm');
    expect(mockRepository.reportComment).toHaveBeenCalledTimes(1);
    expect(mockRepository.reportComment).toHaveBeenCalledWith(5);
    // Set before the answer is released, since the reload asks for the list as soon as the report
    // request ends.
    mockRepository.getComments.mockResolvedValue([comment(5, true)]);
    await act(async () => answer.resolve(true));
    expect(screen.queryByTestId('dialog.confirm')).toBeNull();
    expect(screen.getByTestId('delegateComments.comment.0.flag.red')).toBeTruthy();
  });

  it('reloads and closes the dialog also when the backend refuses', async () => {
    await open([comment(5, false)]);
    await press('delegateComments.comment.0.flag');
    // A refusal is a resolved `false`, not an error; `onReportComment` doesn't look at the value
    // and goes on as after a success.
    mockRepository.reportComment.mockResolvedValue(false);
    await press('dialog.confirm.confirm');
    // One load from opening the screen and one after the report.
    expect(mockRepository.getComments).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dialog.confirm')).toBeNull();
  });

  it('leads with "confirm" to the drawer alone, on the profile page', async () => {
    const context = await open([]);
    expect(screen.getByText('No comments yet')).toBeTruthy();
    await press('delegateComments.confirm');
    // Index 2 is the `PROFILE_PAGE` that `backToProfile` sets before it clears the stack.
    expect(context.cubits.drawerCubit.state.index).toBe(2);
    expect(context.navigator.pushAndClear).toHaveBeenCalledWith('/delegate-drawer');
  });
});
