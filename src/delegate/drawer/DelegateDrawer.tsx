import { DrawerPlaceholder } from '@/general/widgets/drawerPlaceholder/DrawerPlaceholder';

export function DelegateDrawer() {
  return <DrawerPlaceholder name="DelegateDrawer" path="/delegate-drawer" />;
}
