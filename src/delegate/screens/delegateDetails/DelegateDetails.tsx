import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface DelegateDetailsProps {
  id: unknown;
}

export function DelegateDetails(props: DelegateDetailsProps) {
  return <PlaceholderScreen name="DelegateDetails" path="/delegate-details" values={props} />;
}
