import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateDrawer() {
  return <PlaceholderScreen name="DelegateDrawer" path="/delegate-drawer" />;
}
