/*
 * Holds the home's cubit and turns taps on the home into page openings. The load result is not
 * returned: it arrives as a state of `homeCubit`, which the page watches. Page openings go through
 * `open`, so a failed one is handled in one place.
 */
import { logFailure } from '@/general/utilities/debug/reportFailure';
import type { CourseModel } from '@/customer/models/CourseModel';
import type { SectionModel } from '@/customer/models/SectionModel';
import { GlobalState } from '@/general/constants/GlobalState';
import {
  CoursesDetailsArguments,
  CustomerCategoryArguments,
  ImageZoomArguments,
  VideoScreenArguments,
} from '@/general/utilities/routers/RouteArguments';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { HomeCubit } from './cubit/HomeCubit';

/** The home's state holder and the pages it opens. */
export class CustomerHomeData {
  readonly homeCubit = new HomeCubit();

  constructor(private readonly context: ViewContext) {}

  fetch(): void {
    void this.homeCubit.fetchHomeData(this.context);
  }

  /** The section becomes the section of the next order, then its providers open. */
  openSection(section: SectionModel): void {
    // Set before the push, so the page being opened already finds this section's id.
    GlobalState.set('sectionId', section.id);
    const args = new CustomerCategoryArguments({ name: section.name, sectionId: section.id });
    this.open(this.context.navigator.push('/customer-category', args));
  }

  openSlide(slider: readonly string[], index: number): void {
    this.open(
      this.context.navigator.push('/image-zoom', new ImageZoomArguments({ images: slider, index })),
    );
  }

  playCourse(course: CourseModel): void {
    // The video's address is read from the course's `image` field.
    this.open(
      this.context.navigator.push('/video-screen', new VideoScreenArguments({ url: course.image })),
    );
  }

  openCourse(course: CourseModel): void {
    const args = new CoursesDetailsArguments({ courseModel: course });
    this.open(this.context.navigator.push('/courses-details', args));
  }

  /**
   * Callers don't wait for the page; a rejected push is logged here instead of ending as an
   * unhandled rejection.
   */
  private open(opening: Promise<unknown>): void {
    void opening.catch(logFailure('opening a page from the home'));
  }
}
