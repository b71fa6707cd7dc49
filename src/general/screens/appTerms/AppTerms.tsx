import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface AppTermsProps {
  fromWhere: string | null;
}

export function AppTerms(props: AppTermsProps) {
  return <PlaceholderScreen name="AppTerms" path="/app-terms" values={props} />;
}
