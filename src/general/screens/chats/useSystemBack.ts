import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** Takes the system back of the page: `onBack` runs in place of the default pop, unless `letThrough` says the page is leaving by itself. */
export function useSystemBack(onBack: () => void, letThrough: () => boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (letThrough() || !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      onBack();
    });
  }, [navigation, onBack, letThrough]);
}
