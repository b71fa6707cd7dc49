import { type EventArg, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

type RemoveEvent = EventArg<
  'beforeRemove',
  true,
  { action: { type: string; payload?: { count?: number } } }
>;

export interface SystemBackOptions {
  /** A pop of this one page counts as a back too (a swipe, or a pop from elsewhere). */
  singlePops?: boolean;
  /** True while the page leaves by its own navigation: its removal goes through. */
  letThrough?: () => boolean;
}

/**
 * Runs `onBack` in place of a back from outside the page: the system back, the browser back.
 * `onBack` gets `leave`, which lets the next removal of the page through, for the navigation
 * `onBack` does itself.
 */
export function useSystemBack(
  onBack: (leave: () => void) => void,
  options: SystemBackOptions = {},
): void {
  const navigation = useContext(NavigationContext);
  const handler = useEffectEvent(onBack);
  const letThrough = useEffectEvent(() => options.letThrough?.() ?? false);
  const { singlePops = false } = options;
  useEffect(() => {
    if (!navigation) return;
    let leaving = false;
    const leave = () => (leaving = true);
    const isBack = ({ type, payload }: RemoveEvent['data']['action']) =>
      type === 'GO_BACK' || (singlePops && type === 'POP' && (payload?.count ?? 1) === 1);
    return navigation.addListener('beforeRemove', (event: RemoveEvent) => {
      if (leaving || letThrough() || !isBack(event.data.action)) return;
      event.preventDefault();
      handler(leave);
    });
  }, [navigation, singlePops]);
}
