/*
 * Lays a dimmed layer with a card over the chat, fading it in on mount. Pressing the card's button
 * fades it out again, and `onBack` follows that fade, so the parent should keep the overlay
 * mounted until then.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { MyText } from '@/general/widgets/myText/MyText';

/**
 * Applies to each direction, so `onBack` comes about half a second after the press.
 */
export const ENDED_OVERLAY_FADE_MS = 500;

/** Covers the provider's chat once the customer has ended the order; its only way out is its button. */
export function EndedChatOverlay({ onBack }: { onBack: () => void }) {
  // The initialiser form of `useState` keeps one animated value for the life of the overlay; a new
  // value on each render would drop the opacity back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ENDED_OVERLAY_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  // `onBack` is passed as the completion callback of the animation, which is why the page doesn't
  // leave at the moment of the press.
  const leave = () =>
    Animated.timing(opacity, {
      toValue: 0,
      duration: ENDED_OVERLAY_FADE_MS,
      useNativeDriver: false,
    }).start(onBack);
  // Claiming the responder stops touches beside the button from reaching the chat underneath. The
  // button lies deeper in the tree and is asked first, so it still gets its own presses.
  return (
    <Animated.View
      testID="chat.endedOverlay"
      style={[StyleSheet.absoluteFill, styles.barrier, { opacity }]}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.card} accessibilityRole="alert">
        <MyText
          title={tr('chatEndedByUser')}
          color={MyColors.black}
          size={18}
          fontWeight="bold"
          alignment="center"
        />
        <Pressable
          testID="chat.endedBack"
          accessibilityRole="button"
          onPress={leave}
          style={styles.button}
        >
          <MyText title={tr('back')} color={MyColors.white} size={12} fontWeight="bold" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The barrier's alpha is 8A in hex, 138 of 255, so the chat stays visible through about 54% black.
 */
const styles = StyleSheet.create({
  barrier: {
    zIndex: 10,
    backgroundColor: '#0000008A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 15,
    backgroundColor: MyColors.white,
  },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: MyColors.primary,
    elevation: 2,
  },
});
