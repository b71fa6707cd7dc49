import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import type { RoutePath } from '@/routeTable';
import { useSystemBack } from '@/general/utilities/routers/useSystemBack';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import {
  isDrawerRtl,
  ZoomDrawer,
  ZoomDrawerController,
} from '@/general/widgets/zoomDrawer/ZoomDrawer';
import { curves, slideWidthFor } from '@/general/widgets/zoomDrawer/zoomDrawerGeometry';

import { MainScreen } from './MainScreen';
import type { MenuItem } from './MenuItem';
import { MenuScreen } from './MenuScreen';

/** The primary colour at opacity 0.7, behind the moving page. */
const BACKGROUND = `${MyColors.primary}B3`;

export interface DrawerShellProps {
  /** The shell's screen name, for its test id. */
  name: string;
  /** The route of the shell, whose page the system back button never leaves. */
  path: RoutePath;
  items: readonly MenuItem[];
  /** False for a shell no guest enters (the provider's): its menu ignores the sign-in state. */
  guestCase?: boolean;
}

/** A drawer shell: one page at a time, by the drawer index, beside the menu of its entries. */
export function DrawerShell({ name, path, items, guestCase = true }: DrawerShellProps) {
  const { cubits } = useViewContext();
  const [controller] = useState(() => new ZoomDrawerController());
  const screen = useWindowDimensions();
  useSystemBack({ refuse: path });
  const updatePage = (index: number) => {
    cubits.drawerCubit.setUpdateCurrent(index);
    controller.toggle();
  };
  return (
    <View testID={`screen.${name}`} style={styles.fill}>
      <ZoomDrawer
        controller={controller}
        menuScreen={<MenuScreen items={items} onItem={updatePage} guestCase={guestCase} />}
        mainScreen={<MainScreen items={items} />}
        slideWidth={slideWidthFor(screen.width, isDrawerRtl())}
        borderRadius={24}
        angle={0}
        backgroundColor={BACKGROUND}
        showShadow
        openCurve={curves.fastOutSlowIn}
        closeCurve={curves.easeIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
