import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColors } from '@/general/constants/MyColors';
import { MyText } from '@/general/widgets/myText/MyText';

import { AppFontFamilies } from '../myApp/AppFonts';
import { NotificationBell } from './NotificationBell';
import { BANNER_SLIDE_MS, type Notice, overlayStore, TOAST_SLIDE_MS } from './overlayStore';
import { screenLayer } from './screenLayer';
import { useOverlayState } from './useOverlayState';

const native = Platform.OS !== 'web';
const SWIPE_DISTANCE = 60;
/** The banner stays a few lines high, whatever its text: the rest ends in an ellipsis. */
const TEXT_LINES = 3;

/** Slides the notice in when it appears and out when its phase turns to leaving. */
function useSlide(notice: Notice): Animated.Value {
  const slide = useState(() => new Animated.Value(0))[0];
  const duration = notice.kind === 'toast' ? TOAST_SLIDE_MS : BANNER_SLIDE_MS;
  const leaving = notice.phase === 'leaving';
  useEffect(() => {
    Animated.timing(slide, { toValue: leaving ? 0 : 1, duration, useNativeDriver: native }).start();
  }, [slide, leaving, duration]);
  return slide;
}

/** Closes the notice when it is swiped sideways or upwards. */
function useSwipeAway(id: number) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 || g.dy < -8,
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dx) > SWIPE_DISTANCE || g.dy < -SWIPE_DISTANCE)
            overlayStore.closeNotice(id);
        },
      }),
    [id],
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function Toast({ notice }: { notice: Extract<Notice, { kind: 'toast' }> }) {
  const slide = useSlide(notice);
  const swipe = useSwipeAway(notice.id);
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View
      testID="toast"
      {...swipe.panHandlers}
      style={[styles.toast, { bottom: insets.bottom + keyboard + 16, transform: [{ translateY }] }]}
    >
      <MyText
        testID="toast.message"
        title={notice.msg}
        overflow="ellipsis"
        fontWeight="normal"
        style={styles.toastText}
      />
      <Pressable
        testID="toast.close"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => overlayStore.closeNotice(notice.id)}
      >
        <MyText title="✕" fontWeight="normal" style={styles.close} />
      </Pressable>
    </Animated.View>
  );
}

function Banner({ notice }: { notice: Extract<Notice, { kind: 'banner' }> }) {
  const slide = useSlide(notice);
  const swipe = useSwipeAway(notice.id);
  const insets = useSafeAreaInsets();
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });
  // A banner on its way out takes no more taps.
  const leaving = notice.phase === 'leaving';
  return (
    <Animated.View
      testID="banner.slot"
      {...swipe.panHandlers}
      pointerEvents={leaving ? 'none' : 'box-none'}
      style={[styles.bannerSlot, { top: insets.top + 8, transform: [{ translateY }] }]}
    >
      <Pressable
        testID="banner"
        accessibilityRole="button"
        onPress={notice.onTap}
        style={[styles.banner, leaving && styles.untouchable]}
      >
        <NotificationBell />
        <View style={styles.bannerTexts}>
          <MyText
            testID="banner.title"
            title={notice.title}
            fontWeight="normal"
            overflow="ellipsis"
            style={styles.bannerTitle}
          />
          <MyText
            testID="banner.text"
            title={notice.text}
            fontWeight="normal"
            maxLines={TEXT_LINES}
            style={styles.bannerText}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** Hosts the one toast or banner above its children; it stays while the pages change. */
export function NoticeOverlay({ children }: { children: ReactNode }) {
  const { notice } = useOverlayState();
  return (
    <View style={styles.fill}>
      {children}
      {notice && (
        <View style={screenLayer} pointerEvents="box-none">
          {notice.kind === 'toast' && <Toast key={notice.id} notice={notice} />}
          {notice.kind === 'banner' && <Banner key={notice.id} notice={notice} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.notifyColor,
    borderRadius: 4,
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 8,
  },
  toastText: { color: MyColors.white, fontSize: 14, flexShrink: 1, marginEnd: 8 },
  close: { color: MyColors.white, fontSize: 25, lineHeight: 28 },
  bannerSlot: { position: 'absolute', left: 8, right: 8, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 600,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.white,
    borderRadius: 4,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  untouchable: { pointerEvents: 'none' },
  bannerTexts: { flex: 1, marginStart: 12 },
  bannerTitle: { fontFamily: AppFontFamilies.cairo.semiBold, fontSize: 15, color: MyColors.black },
  bannerText: { fontFamily: AppFontFamilies.cairo.regular, fontSize: 13, color: MyColors.black },
});
