import { DrawerShell } from '@/general/widgets/drawerShell/DrawerShell';

import { delegateMenuItems } from './delegateMenuItems';

/** The provider's frame after sign-in: the pages of the provider menu. */
export function DelegateDrawer() {
  return (
    <DrawerShell
      name="DelegateDrawer"
      path="/delegate-drawer"
      items={delegateMenuItems()}
      guestCase={false}
    />
  );
}
