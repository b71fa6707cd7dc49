import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { splashTakenOver } from '@/general/screens/splash/splashStart';
import { MyText } from '@/general/widgets/myText/MyText';

interface Props {
  testID: string;
  message: string;
  action: string;
  onAction: () => void;
}

/**
 * A failure text with one way out (back or restart), centred on a plain page. It may be the first
 * thing drawn, so the entry's splash gives way to it.
 */
export function FailureView({ testID, message, action, onAction }: Props) {
  useEffect(splashTakenOver, []);
  return (
    <View testID={testID} style={[styles.page, styles.centred]}>
      <MyText title={message} color={MyColors.black} size={16} alignment="center" />
      <Pressable
        testID={`${testID}.action`}
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onAction}
        style={[styles.action, styles.actionInset]}
      >
        <MyText title={action} color={MyColors.white} size={14} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, backgroundColor: 'white' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  action: { backgroundColor: MyColors.primary, borderRadius: 8 },
  actionInset: { paddingHorizontal: 24, paddingVertical: 10 },
});
