import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function ContactUs() {
  return <PlaceholderScreen name="ContactUs" path="/contact-us" />;
}
