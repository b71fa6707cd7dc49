import { type EventArg, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import type { RoutePath } from '@/routeTable';

import { navigationRef } from './AppNavigator';
import { addBackListener } from './systemBack';

type RemoveEvent = EventArg<
  'beforeRemove',
  true,
  { action: { type: string; payload?: { count?: number } } }
>;

/** How a page answers the system back (the browser's back on the web). */
export type SystemBack =
  | {
      /** While the page of this path is on top, the system back does nothing. */
      refuse: RoutePath;
    }
  | {
      /**
       * Runs in place of a back from outside the page; `leave` lets the next removal of the page
       * through, for the navigation `onBack` does itself.
       */
      onBack: (leave: () => void) => void;
      /** A pop of this one page counts as a back too (a swipe, or a pop from elsewhere). */
      singlePops?: boolean;
      /** True while the page leaves by its own navigation: its removal goes through. */
      letThrough?: () => boolean;
    };

/** The page's answer to the system back: refused while it is on top, or handled by `onBack`. */
export function useSystemBack(back: SystemBack): void {
  const navigation = useContext(NavigationContext);
  const refuse = 'refuse' in back ? back.refuse : undefined;
  const handles = 'onBack' in back;
  const singlePops = 'onBack' in back && (back.singlePops ?? false);
  const handler = useEffectEvent((leave: () => void) => {
    if ('onBack' in back) back.onBack(leave);
  });
  const letThrough = useEffectEvent(() => ('onBack' in back && back.letThrough?.()) || false);
  useEffect(() => {
    if (!refuse) return;
    return addBackListener(
      () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === refuse,
    );
  }, [refuse]);
  useEffect(() => {
    if (!navigation || !handles) return;
    let leaving = false;
    const leave = () => (leaving = true);
    const isBack = ({ type, payload }: RemoveEvent['data']['action']) =>
      type === 'GO_BACK' || (singlePops && type === 'POP' && (payload?.count ?? 1) === 1);
    return navigation.addListener('beforeRemove', (event: RemoveEvent) => {
      if (leaving || letThrough() || !isBack(event.data.action)) return;
      event.preventDefault();
      handler(leave);
    });
  }, [navigation, handles, singlePops]);
}
