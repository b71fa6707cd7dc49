import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function Login() {
  return <PlaceholderScreen name="Login" path="/Login" />;
}
