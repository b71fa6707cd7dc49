/*
 * Fills the space its parent gives it with a centred failure text and a retry button. A tap only
 * calls `onRetry`; whether the view then gives way to content is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';

import { MyText } from '../myText/MyText';

/** Shown where a load gave nothing: the failure text and a button that loads again. */
export function LoadFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // The result is not used. The call makes a language change render this view again, so both `tr`
  // texts are looked up anew.
  useLocale();
  return (
    <View testID={testID} style={styles.box}>
      <MyText title={tr('loadFailed')} color={MyColors.black} size={14} alignment="center" />
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <MyText title={tr('retry')} color={MyColors.white} size={13} fontWeight="bold" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: MyColors.primary,
  },
});
