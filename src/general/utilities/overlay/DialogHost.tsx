import { Fragment, useEffect } from 'react';
import { View } from 'react-native';

import { overlayStore } from './overlayStore';
import { screenLayer } from './screenLayer';
import { topPageKey, useOverlayHost } from './useOverlayHost';
import { useOverlayState } from './useOverlayState';

/**
 * Hosts the open dialogs above the pages; a pop closes the topmost, a pop-until or a restart of the
 * view tree closes them all, and a dialog closes when its page leaves the top, whichever way.
 */
export function DialogHost() {
  const { dialogs } = useOverlayState();
  useEffect(() => {
    overlayStore.topPage = topPageKey;
  }, []);
  useOverlayHost({
    closeTop: () => overlayStore.closeTopDialog(),
    closeAll: () => overlayStore.closeAllDialogs(),
    closeOffPage: (page) => overlayStore.closeDialogsOffPage(page),
    interceptPops: true,
  });
  if (dialogs.length === 0) return null;
  return (
    <View style={screenLayer} pointerEvents="box-none">
      {dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.render()}</Fragment>
      ))}
    </View>
  );
}
