/*
 * Shows and hides the blocking loading mask. `LoadingOverlay` only writes to the shared store; the
 * host reads `loading` from it, a number while the mask is wanted and null otherwise. The host
 * remembers the last number locally, so the mask stays mounted until its fade-out ends.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { MyText } from '@/general/widgets/myText/MyText';
import { MyColors } from '@/general/constants/MyColors';
import { CubeGridSpinner } from '@/general/constants/modals/CubeGridSpinner';

import { overlayStore } from './overlayStore';
import { screenLayer } from './screenLayer';
import { useOverlayState } from './useOverlayState';

const FADE_MS = 200;

/** The blocking loading overlay: shown by `LoadingDialog.showLoadingDialog`, hidden by `dismiss`. */
export const LoadingOverlay = {
  show(): void {
    overlayStore.showLoading();
  },
  /** Hides the overlay, however many times it was shown. */
  dismiss(): void {
    overlayStore.dismissLoading();
  },
};

/** Hosts the loading overlay above its children. */
export function LoadingOverlayHost({ children }: { children: ReactNode }) {
  const { loading } = useOverlayState();
  // The last overlay shown stays while it fades out.
  const [lastShown, setLastShown] = useState<number | null>(loading);
  // Setting state during render makes React render again at once, before the children. The
  // comparison with `lastShown` stops this from looping.
  if (loading != null && loading !== lastShown) setLastShown(loading);
  // After a dismissal `loading` is null and `lastShown` keeps the mask on screen, but it no longer
  // takes touches.
  const shown = loading ?? lastShown;
  // The initializer runs once, so the same animated value serves every render.
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (loading != null) {
      // Each new number starts from transparent, even when an earlier fade-out was only partly
      // done.
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: native }).start();
      return;
    }
    // `finished` is false when a new showing interrupts the fade-out, so the mask is unmounted
    // only after a complete one.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: native }).start(
      ({ finished }) => finished && setLastShown(null),
    );
  }, [loading, opacity]);

  return (
    <View style={styles.fill}>
      {children}
      {shown != null && (
        <Animated.View
          testID={loading != null ? 'overlay.loading' : undefined}
          style={[screenLayer, styles.mask, { opacity }]}
          pointerEvents={loading != null ? 'auto' : 'none'}
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.box}>
            <CubeGridSpinner color={MyColors.primary} roundCells />
            <MyText title="loading" fontWeight="normal" style={styles.status} />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The native animation driver does not exist on the web, so the fades run in JavaScript there.
 */
const native = Platform.OS !== 'web';
const styles = StyleSheet.create({
  fill: { flex: 1 },
  mask: { backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#000000E6',
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 15,
    alignItems: 'center',
  },
  status: { color: MyColors.white, marginTop: 10, fontSize: 15 },
});
