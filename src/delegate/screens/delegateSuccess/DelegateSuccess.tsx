import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateSuccess() {
  return <PlaceholderScreen name="DelegateSuccess" path="/delegate-success" />;
}
