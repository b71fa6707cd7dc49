import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { logFailure, reportFailure } from '@/general/utilities/debug/reportFailure';
import { VideoScreenArguments } from '@/general/utilities/routers/RouteArguments';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { CourcesCubit } from './cubit/CourcesCubit';

/** The course list's companion: its holder, the delete, the form and the player. */
export class DelegateCoursesData {
  readonly courcesCubit = new CourcesCubit();
  private deleting = false;

  fetchCources(context: ViewContext): Promise<void> {
    return this.courcesCubit.fetchCources(context);
  }

  /** Deletes at once, without asking; the list is loaded again after a delete the backend made. */
  async onRemoveCourses(context: ViewContext, id: unknown): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const deleted = await new DelegateRepository(context).onDeleteCourses(id);
      if (deleted && !this.courcesCubit.isClosed) void this.fetchCources(context);
    } catch (error) {
      reportFailure('course delete failed', error);
    } finally {
      this.deleting = false;
    }
  }

  /** The course form; whatever it ends with, the list is loaded again. */
  async onAddCourse(context: ViewContext): Promise<void> {
    await context.navigator.push('/edit-courses').catch(logFailure('opening /edit-courses'));
    if (!this.courcesCubit.isClosed) void this.fetchCources(context);
  }

  onPlay(context: ViewContext, video: unknown): void {
    void context.navigator
      .push('/video-screen', new VideoScreenArguments({ url: video }))
      .catch(logFailure('opening /video-screen'));
  }

  dispose(): void {
    this.courcesCubit.close();
  }
}
