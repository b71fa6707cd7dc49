import { useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { ZoomDrawerMotion } from '@/general/widgets/zoomDrawer/ZoomDrawerMotion';
import { useZoomDrawer, useZoomDrawerState } from '@/general/widgets/zoomDrawer/ZoomDrawer';

import type { MenuItem } from './MenuItem';
import { PageStructure } from './PageStructure';
import { panOpensMenu } from './panToggle';

/** A swipe that opens the menu takes the gesture, and the menu opens once for it. */
function swipeToOpen(drawer: ZoomDrawerMotion | null) {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      drawer != null && drawer.state === 'closed' && panOpensMenu(g, drawer.rtl),
    onPanResponderGrant: () => drawer?.toggle(),
  });
}

/** The page side of the drawer: touches reach the page only while the menu is closed. */
export function MainScreen({ items }: { items: readonly MenuItem[] }) {
  const drawer = useZoomDrawer();
  const state = useZoomDrawerState(drawer);
  const [pan] = useState(() => swipeToOpen(drawer));
  return (
    <View
      testID="drawer.main"
      style={styles.fill}
      pointerEvents={state === 'closed' ? 'auto' : 'none'}
      {...pan.panHandlers}
    >
      <PageStructure items={items} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
