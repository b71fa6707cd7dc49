/*
 * Draws a centred failure text above a small retry button. It keeps no state and starts no load
 * itself: a tap only calls `onRetry`, and this view stays until the caller renders something else
 * in its place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';

import { MyText } from '../myText/MyText';

/** Said in place of content that could not be loaded, with a way to ask again. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // The button is little more than its size 12 text, so `hitSlop` widens its touch area by 8 on
  // each side.
  return (
    <View testID={testID} style={styles.box}>
      <MyText title={tr('loadFailed')} color={MyColors.blackOpacity} size={13} alignment="center" />
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={8}
        style={styles.retry}
      >
        <MyText title={tr('retry')} color={MyColors.white} size={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
  retry: {
    backgroundColor: MyColors.primary,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
});
