import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function CustomerRegister() {
  return <PlaceholderScreen name="CustomerRegister" path="/customer-register" />;
}
