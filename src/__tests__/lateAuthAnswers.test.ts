/*
 * Checks what happens to a sign-up, activation or sign-in request whose answer arrives after its
 * page has been disposed. Each road builds its page data, starts the request and returns the
 * pending promise with a dispose function. The mocked DioHelper answers with the promise held in
 * mockAnswer, so a test sets that promise first, starts the road, optionally disposes, and then
 * resolves. The same road must navigate once when answered in time and not at all when answered
 * late.
 */
import { RegisterData } from '@/customer/screens/customerRegister/RegisterData';
import { DelegateRegisterData } from '@/delegate/screens/delegateRegister/DelegateRegisterData';
import { AuthInitial } from '@/general/blocs/authCubit/AuthCubit';
import { ActiveAccountData } from '@/general/screens/activeAccount/ActiveAccountData';
import { LoginData } from '@/general/screens/login/LoginData';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { deferred } from '@/testing/generalRepositoryMock';
import { testViewContext } from '@/testing/viewContext';

type Envelope = { key: string; msg: string; data: unknown };

/**
 * A holder object rather than a plain promise: the mock reads `next` at request time, so each test
 * can swap in its own reply.
 */
const mockAnswer: { next: Promise<Envelope | null> } = { next: Promise.resolve(null) };
const mockNavigators: unknown[] = [];
jest.mock('@/general/utilities/dioHelper/DioHelper', () => ({
  DioHelper: jest.fn((options: { context: { navigator: unknown } }) => {
    // Records the navigator each helper was built with, so a test can check which one reached the
    // request layer.
    mockNavigators.push(options.context.navigator);
    const answer = () => mockAnswer.next;
    return { get: answer, post: answer, uploadFile: answer };
  }),
}));

const USER = {
  id: 7,
  name: 'Sara',
  phone: '0500000001',
  email: 'sara@example.com',
  token: 'abc',
  type: 'user',
  lang: 'en',
};

type Road = {
  name: string;
  answer: unknown;
  start: (context: ReturnType<typeof testViewContext>) => {
    run: Promise<void>;
    dispose: () => void;
  };
  /**
   * The recorded calls of the navigator method this road ends with: popUntil for the activation,
   * push for the others.
   */
  opened: (context: ReturnType<typeof testViewContext>) => unknown[][];
};

const ROADS: Road[] = [
  {
    name: 'a customer sign-up',
    answer: { user_id: 7 },
    start: (context) => {
      const data = new RegisterData();
      data.registerCubit.onChangeTermsState();
      return { run: data.setUserRegister(context), dispose: () => data.dispose() };
    },
    opened: (context) => context.navigator.push.mock.calls,
  },
  {
    name: 'a provider sign-up',
    answer: { user_id: 7 },
    start: (context) => {
      const data = new DelegateRegisterData();
      data.registerCubit.onChangeTermsState();
      data.genderId = '1';
      data.avatarCubit.onUpdateAvatar({ uri: 'file:///id.jpg', name: 'id.jpg' } as PickedFile);
      return { run: data.setUserRegister(context), dispose: () => data.dispose() };
    },
    opened: (context) => context.navigator.push.mock.calls,
  },
  {
    name: 'an activation',
    answer: {},
    start: (context) => {
      const data = new ActiveAccountData();
      return { run: data.setActiveUser(context, '7'), dispose: () => data.dispose() };
    },
    opened: (context) => context.navigator.popUntil.mock.calls,
  },
  {
    name: 'a sign-in',
    answer: USER,
    start: (context) => {
      const data = new LoginData();
      return { run: data.setUserLogin(context), dispose: () => data.dispose() };
    },
    opened: (context) => context.navigator.push.mock.calls,
  },
];

beforeEach(async () => {
  // Emptied in place because the mock holds this same array. The preferences are cleared too, so a
  // session saved by one sign-in cannot satisfy or spoil a later check.
  mockNavigators.length = 0;
  await preferences.load();
  await preferences.clear();
});

describe.each(ROADS)('$name', ({ answer, start, opened }) => {
  async function answered(leaveFirst: boolean) {
    const context = testViewContext();
    const reply = deferred<Envelope | null>();
    mockAnswer.next = reply.promise;
    const { run, dispose } = start(context);
    // Disposal falls between the start of the request and its reply, while the run is still
    // pending.
    if (leaveFirst) dispose();
    reply.resolve({ key: 'success', msg: '', data: answer });
    await run;
    return context;
  }

  it('answered in time, navigates', async () => {
    const context = await answered(false);
    // Exactly one call here proves that the zero in the late case comes from the disposal, not
    // from a road that never navigates.
    expect(opened(context)).toHaveLength(1);
  });

  it('answered after the page left, opens nothing', async () => {
    const context = await answered(true);
    expect(opened(context)).toHaveLength(0);
    // The layers below were handed the page's navigator, not the screen's.
    expect(mockNavigators.length).toBeGreaterThan(0);
    // Compared by identity. The length check before it matters, since this loop would pass on an
    // empty list.
    for (const navigator of mockNavigators) expect(navigator).not.toBe(context.navigator);
  });
});

describe('a sign-in answered after the page left', () => {
  it('saves no session and signs nobody in', async () => {
    const context = testViewContext();
    const reply = deferred<Envelope | null>();
    mockAnswer.next = reply.promise;
    const data = new LoginData();
    const run = data.setUserLogin(context);
    data.dispose();
    reply.resolve({ key: 'success', msg: '', data: USER });
    await run;
    // The reply is a successful one with a user and a token, so these empty values show that the
    // late answer was dropped.
    expect(preferences.getString('user')).toBeNull();
    expect(preferences.getString('token')).toBeNull();
    expect(context.cubits.userCubit.state.model).toBeNull();
    expect(context.cubits.authCubit.state).toBeInstanceOf(AuthInitial);
  });
});
