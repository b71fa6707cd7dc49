import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateProfile() {
  return <PlaceholderScreen name="DelegateProfile" path="/delegate-profile" />;
}
