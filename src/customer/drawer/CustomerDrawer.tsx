import { DrawerPlaceholder } from '@/general/widgets/drawerPlaceholder/DrawerPlaceholder';

export function CustomerDrawer() {
  return <DrawerPlaceholder path="/customer-drawer" />;
}
