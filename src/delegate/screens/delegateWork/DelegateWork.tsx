import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateWork() {
  return <PlaceholderScreen name="DelegateWork" path="/delegate-work" />;
}
