/*
 * Draws the sheets held in sheetStore and turns gestures into dismissals. A backdrop tap or a drag
 * calls the store, which removes the entry and then tells the sheet's owner; the changed list
 * renders this host again. The host keeps no list of its own, and each sheet holds just its
 * animation and drag handler.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/general/utilities/localization/i18n';
import { screenLayer } from '@/general/utilities/overlay/screenLayer';
import { useOverlayHost } from '@/general/utilities/overlay/useOverlayHost';

import { type SheetEntry, sheetStore } from './sheetStore';

const DRAG_CLOSE_DISTANCE = 60;
const native = Platform.OS !== 'web';

function Sheet({ entry }: { entry: SheetEntry }) {
  const { children, backdropColor, handleBar, sheetStyle, testID } = entry.content;
  const dismiss = () => sheetStore.dismiss(entry.id);
  // Built once, so it keeps the first render's dismiss. That stays correct because the host keys
  // each sheet by entry id, and the store looks up the current onDismiss by that id.
  const [drag] = useState(() =>
    PanResponder.create({
      // Taps, upward moves and drags of up to 8 stay with the content.
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8,
      onPanResponderRelease: (_, gesture) => {
        // A release at 60 leaves the sheet open; one at 61 closes it.
        if (gesture.dy > DRAG_CLOSE_DISTANCE) dismiss();
      },
    }),
  );
  const [rise] = useState(() => new Animated.Value(0));
  // Runs once per mounted sheet, so replacing its content does not replay the slide.
  useEffect(() => {
    Animated.spring(rise, { toValue: 1, bounciness: 6, useNativeDriver: native }).start();
  }, [rise]);
  // Starts 600 below its resting place; at rise 0.5 it is still 300 down.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [600, 0] });
  return (
    <View style={styles.fill}>
      <Pressable
        testID={`${testID}.backdrop`}
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        focusable={false}
        onPress={dismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
      />
      <Animated.View
        testID={testID}
        style={[styles.bottom, { transform: [{ translateY }] }]}
        {...drag.panHandlers}
      >
        {handleBar && <View style={styles.handle} />}
        <View style={[styles.sheet, sheetStyle]}>{children}</View>
      </Animated.View>
    </View>
  );
}

/** Draws the open bottom sheets above the pages; mount it once, below the dialogs and overlays. */
export function SheetHost() {
  // The store swaps in a new array on every change and otherwise returns the same one, as
  // useSyncExternalStore requires of a snapshot.
  const sheets = useSyncExternalStore(
    sheetStore.subscribe,
    sheetStore.getSheets,
    sheetStore.getSheets,
  );
  useOverlayHost({
    closeTop: () => sheetStore.dismissTop(),
    closeAll: () => sheetStore.dismissAll(),
    closeOffPage: (page) => sheetStore.dismissOffPage(page),
  });
  // Has to come after the hooks, which must run on every render, even with no sheet open.
  if (sheets.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {sheets.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Sheet entry={entry} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so a sheet sliding in from below never makes the page taller.
  layer: { ...screenLayer, overflow: 'hidden' },
  fill: { flex: 1, justifyContent: 'flex-end' },
  bottom: { maxHeight: '100%' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 6,
    borderRadius: 3,
    marginBottom: 8,
    backgroundColor: 'white',
  },
  sheet: { backgroundColor: 'white', overflow: 'hidden' },
});
