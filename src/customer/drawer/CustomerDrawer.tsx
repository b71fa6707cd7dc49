import { DrawerShell } from '@/general/widgets/drawerShell/DrawerShell';

import { customerMenuItems } from './customerMenuItems';

/** The customer's frame after sign-in (or as a guest): the pages of the customer menu. */
export function CustomerDrawer() {
  return <DrawerShell name="CustomerDrawer" path="/customer-drawer" items={customerMenuItems()} />;
}
