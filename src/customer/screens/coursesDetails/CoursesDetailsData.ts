import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

/** The course page's subscribe action. */
export class CoursesDetailsData {
  private readonly sending = localLoading();
  private closed = false;

  /**
   * A guest is asked to sign in and nothing is sent. A signed-in customer orders the course
   * ("api/new-course-order"); the sent screen opens once the order is taken, and on a refusal
   * the page stays (the transport has shown why). One order at a time.
   */
  async navigateToDetails(context: ViewContext, courseId: number | null): Promise<void> {
    if (!context.cubits.authCubit.state.isAuth) {
      void LoadingDialog.showAuthDialog({ context });
      return;
    }
    if (courseId == null) return;
    const taken = await submitOnce({
      label: 'course order',
      loading: this.sending,
      send: () => new CustomerRepository(context).newCourseOrder({ courseId }),
    });
    if (taken === true && !this.closed)
      openUnawaited(context.navigator.push('/send-successfully'), '/send-successfully');
  }

  dispose(): void {
    this.closed = true;
  }
}
