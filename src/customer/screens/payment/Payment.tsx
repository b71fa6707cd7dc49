import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface PaymentProps {
  orderId: unknown;
  roomId: unknown;
  cash: unknown;
  name: unknown;
  orderNum: unknown;
  paymentMethod: string;
}

export function Payment(props: PaymentProps) {
  return <PlaceholderScreen name="Payment" path="/Payment" values={props} />;
}
