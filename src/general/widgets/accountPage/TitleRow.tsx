/*
 * Puts a page's title and its back arrow at opposite ends of one row. The navigator comes from the
 * surrounding view context, so the row has to be rendered below a provider; `useViewContext`
 * throws otherwise.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import { AppIcon } from '../appIcon/AppIcon';
import { MyText } from '../myText/MyText';

/** The page title with a back arrow that closes the page. */
export function TitleRow({ title, testID }: { title: string; testID: string }) {
  // When the provider holds a context made by `pageContext`, `pop` does nothing once that page has
  // left, so a late press cannot close the page beneath it.
  const { navigator } = useViewContext();
  return (
    <View style={styles.row}>
      <MyText testID={`${testID}.title`} title={title} size={18} color={MyColors.black} />
      <Pressable
        testID={`${testID}.back`}
        accessibilityLabel={tr('back')}
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => navigator.pop()}
      >
        <AppIcon name="chevronForward" size={26} color={MyColors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 30,
    marginBottom: 20,
  },
});
