import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateFinishedOrders() {
  return <PlaceholderScreen name="DelegateFinishedOrders" path="/delegate-finished-orders" />;
}
