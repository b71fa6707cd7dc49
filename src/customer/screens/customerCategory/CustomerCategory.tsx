import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface CustomerCategoryProps {
  name: string | null;
  sectionId: unknown;
}

export function CustomerCategory(props: CustomerCategoryProps) {
  return <PlaceholderScreen name="CustomerCategory" path="/customer-category" values={props} />;
}
