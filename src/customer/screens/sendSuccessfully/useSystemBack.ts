import { type EventArg, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

type RemoveEvent = EventArg<
  'beforeRemove',
  true,
  { action: { type: string; payload?: { count?: number } } }
>;

/** A back action from outside the page: the system back, the browser back, a swipe. */
function isBackAction(action: RemoveEvent['data']['action']): boolean {
  return action.type === 'GO_BACK' || (action.type === 'POP' && (action.payload?.count ?? 1) === 1);
}

/**
 * Runs `onBack` in place of the back action of the page. `onBack` gets `leave`, which lets
 * the next removal of the page through, for the navigation `onBack` does itself.
 */
export function useSystemBack(onBack: (leave: () => void) => void): void {
  const navigation = useContext(NavigationContext);
  const handler = useEffectEvent(onBack);
  useEffect(() => {
    if (!navigation) return;
    let leaving = false;
    const leave = () => (leaving = true);
    return navigation.addListener('beforeRemove', (event: RemoveEvent) => {
      if (leaving || !isBackAction(event.data.action)) return;
      event.preventDefault();
      handler(leave);
    });
  }, [navigation]);
}
