import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function CustomerDrawer() {
  return <PlaceholderScreen name="CustomerDrawer" path="/customer-drawer" />;
}
