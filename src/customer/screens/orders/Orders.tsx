import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function Orders() {
  return <PlaceholderScreen name="Orders" path="/Orders" />;
}
