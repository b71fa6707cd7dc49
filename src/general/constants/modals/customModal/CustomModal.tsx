/*
 * Frames a sheet's content with a title bar of fixed height. It holds no state and has no close
 * control, so closing is left to the sheet around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyColors } from '@/general/constants/MyColors';
import { MyText } from '@/general/widgets/myText/MyText';

/** A sheet's page: a navigation bar with the title and no back button, then the content. */
export function CustomModal({ title, children }: { title: string; children: ReactNode }) {
  // The page sets no height or flex, so it grows with its children and the sheet can take its
  // content's height.
  return (
    <View testID="customModal" style={styles.page}>
      <View testID="customModal.bar" style={styles.bar}>
        <MyText title={title} color={MyColors.black} size={12} fontWeight="bold" />
      </View>
      <SafeAreaView edges={['top', 'left', 'right']}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: MyColors.white },
  bar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#0000004D',
    backgroundColor: '#F9F9F9F0',
  },
});
