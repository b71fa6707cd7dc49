import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function SelectLang() {
  return <PlaceholderScreen name="SelectLang" path="/select-lang" />;
}
