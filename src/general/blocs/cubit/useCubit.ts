import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit, Equatable } from './Cubit';

/** Re-renders the caller on every state the cubit emits and returns the current state. */
export function useCubit<S extends Equatable>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}
