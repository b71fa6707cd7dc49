import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateFiles() {
  return <PlaceholderScreen name="DelegateFiles" path="/delegate-files" />;
}
