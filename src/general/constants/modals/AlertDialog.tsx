import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { AppFontFamilies } from '@/general/utilities/myApp/AppFonts';
import { useLocale } from '@/general/utilities/localization/LocalizationService';

export interface AlertAction {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

interface Props {
  title: string;
  actions: readonly [AlertAction, AlertAction];
  testID: string;
}

/** Dialog text: bold 12 (scaled 1.2), Cairo in Arabic and Abel in English. */
function DialogText({ children, color }: { children: string; color: string }) {
  const { rtl } = useLocale();
  const fontFamily = rtl ? AppFontFamilies.cairo.bold : AppFontFamilies.abel.regular;
  return (
    <Text style={[styles.text, { color, fontFamily }]} maxFontSizeMultiplier={1}>
      {children}
    </Text>
  );
}

/** An iOS-style alert with a title and two actions side by side; a tap beside it does nothing. */
export function AlertDialog({ title, actions, testID }: Props) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.barrier]}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.title}>
          <DialogText color={MyColors.black}>{title}</DialogText>
        </View>
        <View style={styles.actions}>
          {actions.map((action, i) => (
            <Pressable
              key={action.testID}
              testID={action.testID}
              accessibilityRole="button"
              onPress={action.onPress}
              style={[styles.action, i > 0 && styles.actionDivider]}
            >
              <DialogText color={MyColors.blackOpacity}>{action.label}</DialogText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;
const styles = StyleSheet.create({
  barrier: { backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, backgroundColor: '#F8F8F8F0', borderRadius: 14, overflow: 'hidden' },
  title: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: '#3C3C4349' },
  action: { flex: 1, minHeight: 45, alignItems: 'center', justifyContent: 'center' },
  actionDivider: { borderStartWidth: hairline, borderStartColor: '#3C3C4349' },
  text: { fontSize: 12 * 1.2, fontWeight: 'bold', textAlign: 'center' },
});
