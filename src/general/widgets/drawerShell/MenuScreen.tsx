/*
 * Builds the menu panel from three cubits: the user, the sign-in state and the current drawer
 * index, so a change in any of them redraws it. The first two decide between the signed-in and the
 * guest layout, which differ in the header, the entries listed and the last row. Entry presses go
 * up to the parent through onItem, while the last row acts directly, by logging out or by going
 * back to the sign-in page.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { MyText } from '@/general/widgets/myText/MyText';

import { MenuData } from './MenuData';
import { MenuItem } from './MenuItem';
import { MenuItemWidget } from './MenuItemWidget';

const GAP = 16;
/**
 * Height of the empty block that takes the header's place for a guest, so the entries don't start
 * at the top edge.
 */
const GUEST_HEADER_HEIGHT = 150;
/** The share of the screen the open page leaves free, on either side (it slides and shrinks). */
const MENU_SHARE = 0.65;

export interface MenuScreenProps {
  items: readonly MenuItem[];
  /**
   * Receives the index of the pressed entry. The logout and sign-in rows have handlers of their
   * own, so their index of -1 never gets here.
   */
  onItem: (index: number) => void;
  /** False for a menu no guest reaches: header and logout show whatever the sign-in state holds. */
  guestCase?: boolean;
}

/** The menu panel: the user's header, the entries the user may open, and logout or sign-in. */
export function MenuScreen({ items, onItem, guestCase = true }: MenuScreenProps) {
  const context = useViewContext();
  const { cubits, navigator } = context;
  // While this is null the guest layout shows, even with guestCase false: that flag overrides the
  // sign-in state, not the need for a user.
  const user = useCubit(cubits.userCubit).model;
  // Signed in only with a user: the holder starts signed in before any user is restored.
  const signedIn = (useCubit(cubits.authCubit).isAuth || !guestCase) && user != null;
  // Compared with each item's index and not with its place in the list, since the list may be
  // filtered.
  const current = useCubit(cubits.drawerCubit).index;
  // On a screen 400 wide the content is 260 wide; the panel's background still fills the whole
  // area.
  const width = MENU_SHARE * useWindowDimensions().width;
  // Filtering keeps each item's own index. If entries 0, 1 and 2 lose entry 1 for a guest, the
  // rows still report 0 and 2, so each opens its own page.
  const visible = signedIn ? items : items.filter((item) => item.visibleToGuests);
  return (
    <SafeAreaView testID="menu" style={styles.panel}>
      <ScrollView style={{ width }} contentContainerStyle={styles.content}>
        {signedIn ? (
          <View testID="menu.header" style={styles.header}>
            <CachedImage
              url={user?.avatar}
              label={user?.name ?? ''}
              width={55}
              height={55}
              borderRadius={27.5}
            />
            <View style={styles.who}>
              <MyText
                testID="menu.name"
                title={user?.name}
                color={MyColors.white}
                size={14}
                fontWeight="bold"
              />
              <MyText testID="menu.email" title={user?.email} color={MyColors.white} size={12} />
            </View>
          </View>
        ) : (
          <View style={{ height: GUEST_HEADER_HEIGHT }} />
        )}
        {visible.map((item) => (
          <MenuItemWidget
            key={String(item.index)}
            item={item}
            gap={GAP}
            onItem={onItem}
            selected={item.index === current}
          />
        ))}
        <View style={styles.spacer} />
        {signedIn ? (
          <MenuItemWidget
            testID="menu.logout"
            item={new MenuItem(tr('logout'), 'logout', -1, null, false)}
            gap={GAP}
            selected={false}
            onItem={() => void MenuData.logout(context)}
          />
        ) : (
          <MenuItemWidget
            testID="menu.login"
            item={new MenuItem(tr('login'), 'login', -1, null, true)}
            gap={GAP}
            selected={false}
            onItem={() => navigator.popUntil('/Login')}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content and the spacer both grow, which pushes the last row to the bottom when the entries
 * are few. With many entries the spacer shrinks to its minimum of 24 and the panel scrolls.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: MyColors.primary },
  content: { flexGrow: 1, paddingHorizontal: 12, paddingVertical: 24, gap: 4 },
  spacer: { flexGrow: 1, minHeight: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 24 },
  who: { flex: 1, gap: 2 },
});
