import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface ConfirmOrderProps {
  id: number | null;
}

export function ConfirmOrder(props: ConfirmOrderProps) {
  return <PlaceholderScreen name="ConfirmOrder" path="/confirm-order" values={props} />;
}
