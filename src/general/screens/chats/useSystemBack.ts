import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

// The system back (hardware button, browser back) goes back; the app's own pops pass.
const SYSTEM_BACK = 'GO_BACK';

/** Takes the system back of the page: `onBack` runs in place of the default pop, unless `letThrough` says the page is leaving by itself. */
export function useSystemBack(onBack: () => void, letThrough: () => boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (letThrough() || event.data.action.type !== SYSTEM_BACK) return;
      event.preventDefault();
      onBack();
    });
  }, [navigation, onBack, letThrough]);
}
