import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export function EditCourses() {
  return <PlaceholderScreen name="EditCourses" path="/edit-courses" />;
}
