import { DrawerPlaceholder } from '@/general/widgets/drawerPlaceholder/DrawerPlaceholder';

export function CustomerDrawer() {
  return <DrawerPlaceholder name="CustomerDrawer" path="/customer-drawer" />;
}
