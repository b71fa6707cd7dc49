import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateWallet() {
  return <PlaceholderScreen name="DelegateWallet" path="/delegate-wallet" />;
}
