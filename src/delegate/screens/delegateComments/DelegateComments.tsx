import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateComments() {
  return <PlaceholderScreen name="DelegateComments" path="/delegate-comments" />;
}
