/*
 * Shows the two languages as radio rows and starts the change when the other one is tapped. The
 * selected code lives in local state, read once from GlobalState, and drives both the
 * accessibility state and the drawn mark of each row. A tap moves the mark first and then hands
 * over to setChangeLang, which ends by restarting the app.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomerAppBar } from '@/customer/widgets/customerAppBar/CustomerAppBar';
import { GlobalState } from '@/general/constants/GlobalState';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { MyText } from '@/general/widgets/myText/MyText';
import { TogglePressable } from '@/general/widgets/togglePressable/TogglePressable';

import { setChangeLang } from './setChangeLang';

/**
 * Each label is written in its own language and does not go through tr, so a reader can find it
 * whatever language is on. The codes are the values compared with the saved one and sent on.
 */
const CHOICES = [
  { code: 'ar', label: 'العربية' },
  { code: 'en', label: 'English' },
] as const;

/**
 * Only draws the mark; the press and the checked state belong to the row around it.
 */
function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on && styles.radioOn]}>
      {on && <View style={styles.radioDot} />}
    </View>
  );
}

/** The drawer's language page: Arabic or English, applied by starting the app again. */
export function Languages() {
  const context = useViewContext();
  // The initializer function runs on the first render only, so later changes to GlobalState do not
  // move the mark. With no saved language, Arabic is selected.
  const [selected, setSelected] = useState(() => GlobalState.get<string>('lang') ?? 'ar');
  const choose = (code: string) => {
    // Tapping the selected row ends here, with no request and no restart.
    if (code === selected) return;
    setSelected(code);
    void setChangeLang(context, code);
  };
  return (
    <View testID="screen.Languages" style={styles.page}>
      <CustomerAppBar title={tr('lang')} showBell={false} />
      <ScrollView style={styles.panel}>
        {CHOICES.map(({ code, label }) => (
          <TogglePressable
            key={code}
            testID={`languages.${code}`}
            accessibilityRole="radio"
            checked={code === selected}
            onPress={() => choose(code)}
            style={styles.row}
          >
            <MyText title={label} color={MyColors.black} size={14} />
            <RadioMark on={code === selected} />
          </TogglePressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The radio's radius is half its width, which makes it a circle. Its 2-point border leaves 16 of
 * the 20 points inside, so the 10-point dot has 3 points of space on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  panel: {
    flex: 1,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.greyPalette[300],
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: MyColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: MyColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MyColors.primary },
});
