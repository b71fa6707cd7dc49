import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateRegister() {
  return <PlaceholderScreen name="DelegateRegister" path="/delegate-register" />;
}
