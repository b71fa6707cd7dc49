import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function SendSuccessfully() {
  return <PlaceholderScreen name="SendSuccessfully" path="/send-successfully" />;
}
