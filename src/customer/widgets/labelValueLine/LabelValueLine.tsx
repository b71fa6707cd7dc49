import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { MyText } from '@/general/widgets/myText/MyText';

/** An amount with the currency: the number, two blanks, then the currency word. */
export function priceText(amount: number | null): string {
  return `${amount ?? ''}  ${tr('sar')}`;
}

/** A translated label followed by its value (server text shown as it is). */
export function LabelValueLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | number | null;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <MyText title={`${label}: `} color={MyColors.primary} size={12} fontWeight="bold" />
      <View style={styles.value}>
        <MyText
          testID={testID}
          title={value == null ? '' : String(value)}
          color={MyColors.black}
          size={12}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  value: { flex: 1 },
});
