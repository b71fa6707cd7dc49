/*
 * Builds the app-wide state holders lazily behind one object. `createGlobalCubits` turns each
 * factory into a getter; the first read runs the factory and stores the result in a map, and later
 * reads return that same instance. The same map tells `close` what there is to close.
 */
import { DrawerCubit } from '@/customer/drawer/drawerCubit/DrawerCubit';
import { AuthCubit } from '@/general/blocs/authCubit/AuthCubit';
import { UserCubit } from '@/general/blocs/userCubit/UserCubit';
import { CountCubit } from '@/general/screens/generalNotification/cubit/CountCubit';
import { SelectLangCubit } from '@/general/screens/selectLang/cubit/SelectLangCubit';
import { SelectUserCubit } from '@/general/screens/selectUser/cubit/SelectUserCubit';

/** The six state holders the root view provides, in provider order. */
export interface GlobalCubits {
  readonly selectLangCubit: SelectLangCubit;
  readonly drawerCubit: DrawerCubit;
  readonly userCubit: UserCubit;
  readonly selectUserCubit: SelectUserCubit;
  readonly countCubit: CountCubit;
  readonly authCubit: AuthCubit;
}

/**
 * Mapped over the interface, so a holder added there without a matching factory fails to compile.
 */
type CubitFactories = { readonly [K in keyof GlobalCubits]: () => GlobalCubits[K] };

export const globalCubitFactories: CubitFactories = {
  selectLangCubit: () => new SelectLangCubit(),
  drawerCubit: () => new DrawerCubit(),
  userCubit: () => new UserCubit(),
  selectUserCubit: () => new SelectUserCubit(),
  countCubit: () => new CountCubit(),
  authCubit: () => new AuthCubit(),
};

/** Global holders created on first lookup and closed together. */
export interface GlobalCubitScope {
  readonly cubits: GlobalCubits;
  close(): void;
}

export function createGlobalCubits(
  factories: CubitFactories = globalCubitFactories,
): GlobalCubitScope {
  const created = new Map<keyof GlobalCubits, { close(): void }>();
  const cubits = {} as GlobalCubits;
  for (const name of Object.keys(factories) as (keyof GlobalCubits)[]) {
    // Defining the getter creates nothing; reading the property does. Since the getters are
    // enumerable, spreading `cubits` would read them all and so create every holder.
    Object.defineProperty(cubits, name, {
      enumerable: true,
      get() {
        let cubit = created.get(name);
        if (!cubit) {
          cubit = factories[name]();
          created.set(name, cubit);
        }
        return cubit;
      },
    });
  }
  return {
    cubits,
    close() {
      // Walks the map, not `cubits`, so a holder nobody looked up is not created just to be
      // closed.
      for (const cubit of created.values()) cubit.close();
    },
  };
}
