import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function Profile() {
  return <PlaceholderScreen name="Profile" path="/Profile" />;
}
