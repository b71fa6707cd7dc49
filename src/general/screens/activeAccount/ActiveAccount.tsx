import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface ActiveAccountProps {
  userId: string | null;
}

export function ActiveAccount(props: ActiveAccountProps) {
  return <PlaceholderScreen name="ActiveAccount" path="/active-account" values={props} />;
}
