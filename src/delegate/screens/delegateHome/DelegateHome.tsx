import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateHome() {
  return <PlaceholderScreen name="DelegateHome" path="/delegate-home" />;
}
