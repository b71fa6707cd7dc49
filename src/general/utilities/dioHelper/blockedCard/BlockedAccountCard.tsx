/*
 * Draws a full-screen dimmed layer that fades in, with a box holding an error mark, the given
 * message and one button. It keeps no open or closed state: pressing the button just calls onDone,
 * and whoever rendered the card has to remove it.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/general/widgets/myText/MyText';
import { MyColors } from '@/general/constants/MyColors';
import { AppFontFamilies } from '@/general/utilities/myApp/AppFonts';

const FADE_MS = 300;
const ERROR_RED = '#F44336';

interface Props {
  message: string;
  buttonLabel: string;
  onDone: () => void;
}

/** The blocked-account card: the server's message and one button, over a dimmed, tap-proof layer. */
export function BlockedAccountCard({ message, buttonLabel, onDone }: Props) {
  // The lazy initializer creates the animated value once; a new one on a later render would start
  // again at 0 and hide the card.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs once after mounting, since the value never changes identity, and fades from 0 to 1 in 300
  // ms. The native driver is left off on web.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  // Returning true from onStartShouldSetResponder lets the layer claim touches outside the button;
  // the deeper Pressable is asked first and keeps its own.
  return (
    <Animated.View
      testID="blockedCard"
      style={[StyleSheet.absoluteFill, styles.barrier, { opacity }]}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box}>
        <View style={styles.icon} accessibilityLabel="error">
          <MyText title="!" style={styles.iconMark} />
        </View>
        <MyText
          testID="blockedCard.message"
          title={message}
          fontWeight="600"
          style={styles.message}
        />
        <Pressable
          testID="blockedCard.done"
          accessibilityRole="button"
          onPress={onDone}
          style={styles.button}
        >
          <MyText title={buttonLabel} fontWeight="600" style={styles.buttonText} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The barrier's alpha 0x42 is 66 of 255, about 26% black. The icon's radius is half of 55, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: '#00000042', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 300,
    borderRadius: 20,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    padding: 16,
    gap: 12,
  },
  icon: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: ERROR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconMark: { color: MyColors.white, fontSize: 36, fontWeight: '700', lineHeight: 42 },
  message: {
    fontSize: 20,
    fontFamily: AppFontFamilies.cairo.semiBold,
    textAlign: 'center',
    color: MyColors.black,
  },
  button: {
    backgroundColor: MyColors.primary,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 2,
  },
  buttonText: { fontSize: 16, fontFamily: AppFontFamilies.cairo.semiBold, color: MyColors.white },
});
