/*
 * Draws one pressable row for each entry of a fixed table, in table order. The entry's key gives
 * the React key, the test id and the label, and its path is what gets pushed. A failed push is
 * logged, so the row's handler never waits for it.
 */
import { logFailure } from '@/general/utilities/debug/reportFailure';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import type { RoutePath } from '@/routeTable';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { LinkPressable } from '@/general/widgets/linkPressable/LinkPressable';
import { MyText } from '@/general/widgets/myText/MyText';

/**
 * These keys are also passed to tr, so a new one must be a text key that tr accepts.
 */
type LinkKey = 'files' | 'comments' | 'works' | 'experiences' | 'wallet' | 'courses';

/**
 * Extract keeps only the paths that RoutePath really contains. If a route is renamed there, it
 * drops out of this type and its row below stops compiling.
 */
type LinkPath = Extract<
  RoutePath,
  | '/delegate-files'
  | '/delegate-comments'
  | '/delegate-work'
  | '/delegate-experience'
  | '/delegate-wallet'
  | '/delegate-courses'
>;

/**
 * The types do not tie a key to its own path, so check the pairs by eye: "works" goes with
 * "/delegate-work", for example.
 */
const LINKS: readonly (readonly [LinkKey, LinkPath])[] = [
  ['files', '/delegate-files'],
  ['comments', '/delegate-comments'],
  ['works', '/delegate-work'],
  ['experiences', '/delegate-experience'],
  ['wallet', '/delegate-wallet'],
  ['courses', '/delegate-courses'],
];

/** The rows that open the provider's other screens over the drawer. */
export function ProfileLinks() {
  const { navigator } = useViewContext();
  return (
    <View style={styles.list}>
      {LINKS.map(([key, path]) => (
        <LinkPressable
          key={key}
          testID={`delegateProfile.link.${key}`}
          onPress={() => void navigator.push(path).catch(logFailure('opening a profile link'))}
          style={styles.row}
        >
          <MyText title={tr(key)} color={MyColors.grey} size={10} fontWeight="bold" />
          <AppIcon name="chevronForward" size={14} color={MyColors.grey} />
        </LinkPressable>
      ))}
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  list: { gap: 10, marginTop: 15 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: MyColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
