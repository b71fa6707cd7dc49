import { Fragment, useEffect } from 'react';
import { View } from 'react-native';

import { appNavigator } from '../routers/AppNavigator';
import { addBackListener } from '../routers/systemBack';
import { overlayStore } from './overlayStore';
import { screenLayer } from './screenLayer';
import { useOverlayState } from './useOverlayState';

/** Hosts the open dialogs above the pages; a pop closes the topmost, a pop-until or a restart all of the view tree closes them. */
export function DialogHost() {
  const { dialogs } = useOverlayState();
  useEffect(() => {
    const removeListener = appNavigator.addPopUntilListener(() => overlayStore.closeAllDialogs());
    const removeInterceptor = appNavigator.addPopInterceptor(() => overlayStore.closeTopDialog());
    const removeBack = addBackListener(() => overlayStore.closeTopDialog(), 'overlay');
    return () => {
      removeBack();
      removeListener();
      removeInterceptor();
      overlayStore.closeAllDialogs();
    };
  }, []);
  if (dialogs.length === 0) return null;
  return (
    <View style={screenLayer} pointerEvents="box-none">
      {dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.render()}</Fragment>
      ))}
    </View>
  );
}
