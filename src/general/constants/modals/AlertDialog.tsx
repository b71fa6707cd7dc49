/*
 * Draws an alert as ordinary views that fill their parent, so whoever renders it decides its layer
 * and its lifetime. The component holds no state: a press runs that action's callback and nothing
 * more, so closing the alert is up to the callback. LoadingDialog builds both of its dialogs on it
 * and passes the element to the overlay store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { MyText } from '@/general/widgets/myText/MyText';

export interface AlertAction {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Doubles as the React key of the button, so the two actions of one alert need different values.
   */
  readonly testID: string;
}

interface Props {
  title: string;
  /**
   * The tuple type refuses one or three actions at compile time. The first is drawn at the start
   * of the row, and the second carries the divider.
   */
  actions: readonly [AlertAction, AlertAction];
  testID: string;
}

/** An iOS-style alert with a title and two actions side by side; a tap beside it does nothing. */
export function AlertDialog({ title, actions, testID }: Props) {
  // The barrier claims a touch that no button took, which keeps it from reaching the page
  // underneath.
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.barrier]}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.title}>
          <MyText
            title={title}
            color={MyColors.black}
            size={12}
            fontWeight="bold"
            alignment="center"
          />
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
              <MyText
                title={action.label}
                color={MyColors.blackOpacity}
                size={12}
                fontWeight="bold"
              />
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
});
