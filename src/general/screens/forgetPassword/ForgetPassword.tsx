import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function ForgetPassword() {
  return <PlaceholderScreen name="ForgetPassword" path="/forget-password" />;
}
