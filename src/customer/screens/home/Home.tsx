import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function Home() {
  return <PlaceholderScreen name="Home" path="/Home" />;
}
