import { Fragment, useEffect } from 'react';
import { View } from 'react-native';

import { appNavigator, navigationRef } from '../routers/AppNavigator';
import { addBackListener } from '../routers/systemBack';
import { overlayStore } from './overlayStore';
import { screenLayer } from './screenLayer';
import { useOverlayState } from './useOverlayState';

/**
 * Hosts the open dialogs above the pages; a pop closes the topmost, a pop-until or a restart of the
 * view tree closes them all, and a dialog closes when its page leaves the top, whichever way.
 */
export function DialogHost() {
  const { dialogs } = useOverlayState();
  useEffect(() => {
    const removeListener = appNavigator.addPopUntilListener(() => overlayStore.closeAllDialogs());
    const removeInterceptor = appNavigator.addPopInterceptor(() => overlayStore.closeTopDialog());
    const removeBack = addBackListener(() => overlayStore.closeTopDialog(), 'overlay');
    overlayStore.topPage = () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    const removeOffPage = appNavigator.addStateListener(() =>
      overlayStore.closeDialogsOffPage(overlayStore.topPage()),
    );
    return () => {
      removeOffPage();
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
