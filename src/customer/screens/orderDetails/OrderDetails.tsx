import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface OrderDetailsProps {
  providerId: number | null;
}

export function OrderDetails(props: OrderDetailsProps) {
  return <PlaceholderScreen name="OrderDetails" path="/order-details" values={props} />;
}
