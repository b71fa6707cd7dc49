import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { type PageParamList, NOT_FOUND_PAGE } from './AppNavigator';
import { AppRouter, pathOf } from './AppRouter';
import { installFrameSteps } from './frameHistory';
import { testBuild } from '../testHooks/testBuild';

const router = new AppRouter();

installFrameSteps();

/** The state a browser address opens: the route of that exact path, or the not-found page. */
export function stateFromPath(path: string): PartialState<NavigationState<PageParamList>> {
  const name = path.startsWith('/') ? path : `/${path}`;
  const testPage = testBuild.pages.find((p) => p.path === pathOf(name));
  if (testPage) return { routes: [{ name: testPage.path }] };
  const route = router.match(name);
  return {
    routes: [route ? { name: route.path } : { name: NOT_FOUND_PAGE, params: { name } }],
  };
}

/** The address of the top page: its route path, or the name that matched nothing. */
export function pathFromState(state: NavigationState | PartialState<NavigationState>): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  if (top.name === NOT_FOUND_PAGE)
    return (top.params as { name?: string } | undefined)?.name ?? '/';
  return top.name;
}

export const linking: LinkingOptions<PageParamList> = {
  prefixes: ['marvida://'],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
