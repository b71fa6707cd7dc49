import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function Welcome() {
  return <PlaceholderScreen name="Welcome" path="/Welcome" />;
}
