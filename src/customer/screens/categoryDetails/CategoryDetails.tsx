import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface CategoryDetailsProps {
  id: number | null;
}

export function CategoryDetails(props: CategoryDetailsProps) {
  return <PlaceholderScreen name="CategoryDetails" path="/category-details" values={props} />;
}
