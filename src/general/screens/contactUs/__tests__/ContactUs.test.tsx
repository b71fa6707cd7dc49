/*
 * Renders the contact page with a mocked repository and checks who sees the message form, which
 * links are offered and what becomes of the text after a send. The mock hands one shared
 * operations object to whatever constructs a repository, so a test sets its answers there before
 * it renders or presses. A spy on the launcher records addresses instead of opening them. The
 * sign-in state is written to the context's cubits before the render, or changed afterwards to see
 * the page follow it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SocialModel } from '@/general/models/SocialModel';
import { UserModel } from '@/general/models/UserModel';
import { Utils } from '@/general/utilities/utils/Utils';
import { generalOperations } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { testViewContext, WithViewContext } from '@/testing/viewContext';

import { ContactUs } from '../ContactUs';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * The "mock" prefix is required: jest lifts the mock call above the imports and lets its factory
 * use only outer variables named this way. The factory reads it when a repository is constructed,
 * by which time it is assigned.
 */
const mockOperations = generalOperations();
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockOperations),
}));

/**
 * The addresses differ in form (https, http and no scheme at all), so a page that rewrote them
 * before launching would be noticed.
 */
const links = new SocialModel({
  facebook: 'https://facebook.example/m',
  twitter: 'twitter.example/m',
  instagram: 'http://instagram.example/m',
  youtube: 'https://youtube.example/m',
  linkedin: 'https://linkedin.example/m',
  snapchat: 'https://snapchat.example/m',
});

let launch: jest.SpyInstance;
beforeAll(() => useTestLocale('en-US'));
// Resetting drops recorded calls and unused one-time answers, so neither reaches the next test. By
// default the links load and a message is refused.
beforeEach(() => {
  mockOperations.social.mockReset().mockResolvedValue(links);
  mockOperations.contactUs.mockReset().mockResolvedValue(false);
  launch = jest.spyOn(Utils, 'launchURL').mockResolvedValue();
});
afterEach(() => launch.mockRestore());

const sara = new UserModel({ id: 7, name: 'Sara', type: 'user' });

/**
 * The user follows the sign-in flag unless one is passed: renderPage(false, sara) gives a held
 * user who does not count as signed in.
 */
async function renderPage(signedIn: boolean, user: UserModel | null = signedIn ? sara : null) {
  const context = testViewContext();
  context.cubits.authCubit.onUpdateUserAuth(signedIn);
  if (user) context.cubits.userCubit.onUpdateUserData(user);
  await render(
    <WithViewContext context={context}>
      <ContactUs />
    </WithViewContext>,
  );
  return context;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ContactUs', () => {
  it('a guest gets the links and no form', async () => {
    await renderPage(false);
    expect(screen.queryByTestId('contactUs.message')).toBeNull();
    expect(screen.queryByTestId('contactUs.send')).toBeNull();
    expect(screen.getByText('Or reach us on social media')).toBeTruthy();
  });

  it('offers five links in order, snapchat never, each opening its own address', async () => {
    await renderPage(false);
    // The pattern ends in a dot, so the retry button under "contactUs.socials." is not collected
    // as a link.
    const icons = screen.getAllByTestId(/^contactUs\.social\./).map((e) => e.props.testID);
    expect(icons).toEqual(
      ['youtube', 'facebook', 'twitter', 'instagram', 'linkedin'].map(
        (n) => `contactUs.social.${n}`,
      ),
    );
    await press('contactUs.social.twitter');
    await press('contactUs.social.instagram');
    // Comparing the whole call list proves exactly two launches, in the order pressed.
    expect(launch.mock.calls).toEqual([['twitter.example/m'], ['http://instagram.example/m']]);
  });

  it('links that failed to load open nothing and can be asked for again', async () => {
    // Null answers the first load only; the retry falls back to the default links, which makes two
    // calls in all.
    mockOperations.social.mockResolvedValueOnce(null);
    await renderPage(true);
    await press('contactUs.social.facebook');
    expect(launch).not.toHaveBeenCalled();
    await press('contactUs.socials.failed.retry');
    await press('contactUs.social.facebook');
    expect(launch).toHaveBeenCalledWith('https://facebook.example/m');
    expect(mockOperations.social).toHaveBeenCalledTimes(2);
  });

  it('a load error clears the spinner for the retry', async () => {
    mockOperations.social.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failures = holdFailureReports();
    await renderPage(false);
    expect(screen.getByTestId('contactUs.socials.failed.retry')).toBeTruthy();
    // The label comes from the catch in fetchContact, followed by the error's own message.
    expect(failures.reported()).toBe('social links not loaded: offline');
    expect(screen.queryByTestId('loading.view')).toBeNull();
  });

  it('a signed-in user must write something before anything is sent', async () => {
    await renderPage(true);
    // Blanks alone have a length, so a check for length above zero would wrongly let them through.
    await fireEvent.changeText(screen.getByTestId('contactUs.message'), '   ');
    await press('contactUs.send');
    expect(screen.getByTestId('contactUs.message.error')).toHaveTextContent(
      'Please fill in this field',
    );
    expect(mockOperations.contactUs).not.toHaveBeenCalled();
  });

  // The last column is what the field must hold afterwards: onAddMessage clears it only on a true
  // answer.
  it.each([
    ['taken: the field is emptied', true, ''],
    ['refused: the text stays for another try', false, 'Hello there'],
  ])('a message %s', async (_, answer, left) => {
    mockOperations.contactUs.mockResolvedValue(answer);
    await renderPage(true);
    await fireEvent.changeText(screen.getByTestId('contactUs.message'), 'Hello there');
    await press('contactUs.send');
    expect(mockOperations.contactUs).toHaveBeenCalledWith('Hello there');
    expect(screen.getByTestId('contactUs.message').props.value).toBe(left);
  });

  it('shows no form without a held session, though the sign-in holder starts true', async () => {
    const context = testViewContext();
    await render(
      <WithViewContext context={context}>
        <ContactUs />
      </WithViewContext>,
    );
    // Pins the premise: the flag is true with no user held, so a page that went by the flag alone
    // would show the form here.
    expect(context.cubits.authCubit.state.isAuth).toBe(true);
    expect(screen.queryByTestId('contactUs.message')).toBeNull();
    expect(screen.queryByTestId('contactUs.send')).toBeNull();
  });

  it('shows the form as soon as the user counts as signed in', async () => {
    // The user is held from the start, so the flag is the one thing that changes and the page must
    // be listening to it.
    const context = await renderPage(false, sara);
    await act(async () => context.cubits.authCubit.onUpdateUserAuth(true));
    expect(screen.getByTestId('contactUs.message')).toBeTruthy();
  });
});
