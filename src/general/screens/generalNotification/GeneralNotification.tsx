import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function GeneralNotification() {
  return <PlaceholderScreen name="GeneralNotification" path="/general-notification" />;
}
