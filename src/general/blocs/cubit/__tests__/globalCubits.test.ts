/*
 * Pins down how often the app-wide cubits notify their subscribers and how they are created. The
 * table cases wrap a fresh cubit and some calls with `count`, then compare the number of emits
 * with the expected one. The last two cases look at the user state's change flag and at
 * `createGlobalCubits`, which must build a cubit on its first lookup, keep it, and close it with
 * the rest.
 */
import { DrawerCubit } from '@/customer/drawer/drawerCubit/DrawerCubit';
import { AuthCubit } from '@/general/blocs/authCubit/AuthCubit';
import type { Cubit, Equatable } from '@/general/blocs/cubit/Cubit';
import { UserCubit } from '@/general/blocs/userCubit/UserCubit';
import type { UserModel } from '@/general/models/UserModel';
import { CountCubit } from '@/general/screens/generalNotification/cubit/CountCubit';
import { SelectLangCubit } from '@/general/screens/selectLang/cubit/SelectLangCubit';
import { SelectUserCubit } from '@/general/screens/selectUser/cubit/SelectUserCubit';
import { MainData } from '@/general/utilities/mainData/MainData';
import { createGlobalCubits } from '@/general/utilities/viewContext/GlobalCubits';

/** How many states the cubit emits while `act` runs on it. */
function count<C extends Pick<Cubit<Equatable>, 'subscribe'>>(cubit: C, act: (c: C) => void) {
  // Returns a function because the table is built while the tests are being collected: the cubit
  // exists by then, but the calls run inside the test. Subscribing does not replay the current
  // state, so `seen` starts at 0 and counts emits alone.
  return () => {
    let seen = 0;
    const stop = cubit.subscribe(() => seen++);
    act(cubit);
    stop();
    return seen;
  };
}

/**
 * An empty object is enough, since these tests compare the record by identity and read none of its
 * fields.
 */
const someUser = {} as UserModel;

describe('global state holders', () => {
  it.each([
    [
      'auth: same flag twice emits once',
      count(new AuthCubit(), (c) => {
        c.onUpdateUserAuth(false);
        c.onUpdateUserAuth(false);
      }),
      1,
    ],
    [
      'auth: first true after the initial true still emits',
      count(new AuthCubit(), (c) => c.onUpdateUserAuth(true)),
      1,
    ],
    [
      'auth: flag changes emit each time',
      count(new AuthCubit(), (c) => {
        c.onUpdateUserAuth(false);
        c.onUpdateUserAuth(true);
      }),
      2,
    ],
    [
      'user: same record twice emits twice',
      count(new UserCubit(), (c) => {
        // The flag goes from false to true and back to false, so the second state differs from the
        // first although the record is the same.
        c.onUpdateUserData(someUser);
        c.onUpdateUserData(someUser);
      }),
      2,
    ],
    [
      'lang: repeated code is dropped',
      count(new SelectLangCubit(), (c) => {
        c.onLangUpdated('en');
        c.onLangUpdated('en');
      }),
      1,
    ],
    [
      'lang: first "ar" after the initial "ar" emits',
      count(new SelectLangCubit(), (c) => c.onLangUpdated('ar')),
      1,
    ],
    [
      'user type: repeated type is dropped',
      count(new SelectUserCubit(), (c) => {
        c.onUserUpdate('provider');
        c.onUserUpdate('provider');
      }),
      1,
    ],
    [
      'user type: first "user" after the initial "user" emits',
      count(new SelectUserCubit(), (c) => c.onUserUpdate('user')),
      1,
    ],
    [
      'count: 0 twice emits once',
      count(new CountCubit(), (c) => {
        c.changeCountState(0);
        c.changeCountState(0);
      }),
      1,
    ],
    [
      'count: 1 twice emits once',
      count(new CountCubit(), (c) => {
        c.changeCountState(1);
        c.changeCountState(1);
      }),
      1,
    ],
    [
      'count: 3, then a failed fetch (null)',
      count(new CountCubit(), (c) => {
        // Null is a different value from 3, so it is emitted as a state of its own and the total
        // is 2.
        c.changeCountState(3);
        c.changeCountState(null);
      }),
      2,
    ],
    [
      'drawer: setting 0 after start emits once',
      count(new DrawerCubit(), (c) => {
        c.setUpdateCurrent(0);
        c.setUpdateCurrent(0);
      }),
      1,
    ],
  ] as const)('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('user updates flip the change flag and share the record', () => {
    const cubit = new UserCubit();
    cubit.onUpdateUserData(someUser);
    expect(cubit.state.model).toBe(someUser);
    expect(cubit.state.changed).toBe(true);
    cubit.onUpdateUserData(someUser);
    expect(cubit.state.changed).toBe(false);
  });

  it('provides the six holders in order with their initial states, created on first lookup', () => {
    const factories = MainData.providers;
    expect(Object.keys(factories)).toEqual([
      'selectLangCubit',
      'drawerCubit',
      'userCubit',
      'selectUserCubit',
      'countCubit',
      'authCubit',
    ]);
    // Filled by the wrapped factories below, in the order in which the cubits are really built.
    const created: string[] = [];
    const spied = Object.fromEntries(
      Object.entries(factories).map(([name, make]) => [name, () => (created.push(name), make())]),
    ) as unknown as typeof factories;
    const { cubits, close } = createGlobalCubits(spied);
    // Creating the holder must not run a factory; the reads that follow do.
    expect(created).toEqual([]);
    expect(cubits.selectLangCubit.state.lang).toBe('ar');
    expect(cubits.drawerCubit.state.index).toBe(0);
    expect(cubits.userCubit.state.model).toBeNull();
    expect(cubits.selectUserCubit.state.type).toBe('user');
    expect(cubits.countCubit.state.count).toBe(0);
    expect(cubits.authCubit.state.isAuth).toBe(true);
    // Looks the cubit up twice more and must get the same instance; the length of 6 below confirms
    // that no factory ran again.
    expect(cubits.authCubit).toBe(cubits.authCubit);
    expect(created).toHaveLength(6);
    // Taken before closing, so the check is made on the instance that was open.
    const auth = cubits.authCubit;
    close();
    expect(auth.isClosed).toBe(true);
  });
});
