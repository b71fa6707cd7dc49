import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function Subscribation() {
  return <PlaceholderScreen name="Subscribation" path="/customer-drawer" />;
}
