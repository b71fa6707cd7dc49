import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function DelegateCourses() {
  return <PlaceholderScreen name="DelegateCourses" path="/delegate-courses" />;
}
