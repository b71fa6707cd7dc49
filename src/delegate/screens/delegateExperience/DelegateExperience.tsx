import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateExperience() {
  return <PlaceholderScreen name="DelegateExperience" path="/delegate-experience" />;
}
