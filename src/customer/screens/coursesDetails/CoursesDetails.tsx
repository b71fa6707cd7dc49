import type { CourseModel } from '@/customer/models/CourseModel';
import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface CoursesDetailsProps {
  courseModel: CourseModel | null;
}

export function CoursesDetails(props: CoursesDetailsProps) {
  return <PlaceholderScreen name="CoursesDetails" path="/courses-details" values={props} />;
}
