import { DrawerPlaceholder } from '@/general/widgets/drawerPlaceholder/DrawerPlaceholder';

export function DelegateDrawer() {
  return <DrawerPlaceholder path="/delegate-drawer" />;
}
