import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateCurrentOrders() {
  return <PlaceholderScreen name="DelegateCurrentOrders" path="/delegate-current-orders" />;
}
