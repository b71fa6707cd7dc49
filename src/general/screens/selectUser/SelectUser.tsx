import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function SelectUser() {
  return <PlaceholderScreen name="SelectUser" path="/select-user" />;
}
