import type { NavigationState, PartialState } from '@react-navigation/native';

import { NOT_FOUND_PAGE } from './AppNavigator';

/** The address of the top page: its route path, or the name that matched nothing. */
export function addressOfState(state: NavigationState | PartialState<NavigationState>): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  if (top.name === NOT_FOUND_PAGE)
    return (top.params as { name?: string } | undefined)?.name ?? '/';
  return top.name;
}
