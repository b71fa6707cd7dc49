import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import { AppIcon } from '../appIcon/AppIcon';
import { MyText } from '../myText/MyText';

export const APP_BAR_HEIGHT = 61;

/** The bar of pushed pages: title at the start, a forward chevron that closes the page. */
export function DefaultAppBar({
  title,
  height = APP_BAR_HEIGHT,
}: {
  title: string;
  height?: number;
}) {
  const { navigator } = useViewContext();
  return (
    <View testID="appBar" style={[styles.bar, { height }]}>
      <View style={styles.title}>
        <MyText title={title} color={MyColors.white} size={14} fontWeight="bold" />
      </View>
      <Pressable
        testID="appBar.back"
        accessibilityLabel={tr('back')}
        accessibilityRole="button"
        hitSlop={12}
        onPress={() => navigator.pop()}
        style={styles.action}
      >
        <AppIcon name="chevronForward" size={20} color={MyColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.primary,
    paddingHorizontal: 16,
  },
  title: { flex: 1, alignItems: 'flex-start' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
