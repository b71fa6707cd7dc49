import type { CommentsModel } from '@/customer/models/CommentsModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { logFailure, reportFailure } from '@/general/utilities/debug/reportFailure';
import { tr } from '@/general/utilities/localization/i18n';
import type { DialogHandle } from '@/general/utilities/overlay/overlayStore';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { DelegateCommentsCubit } from './cubit/DelegateCommentsCubit';

/** The profile page of the provider's drawer. */
const PROFILE_PAGE = 2;

/** The comments screen's companion: its holder, the report toggle and the way back to the profile. */
export class DelegateCommentsData {
  readonly commentsCubit = new DelegateCommentsCubit();
  private dialog: DialogHandle | null = null;
  private reporting = false;

  fetchComments(context: ViewContext): Promise<void> {
    return this.commentsCubit.fetchComments(context);
  }

  /** Asks before reporting an unreported comment, or before withdrawing a report. */
  async askReport(context: ViewContext, comment: CommentsModel): Promise<void> {
    if (this.dialog) return;
    const dialog = LoadingDialog.showConfirmDialog({
      title: tr(comment.reported === false ? 'areYouSureReportUser' : 'areYouSureUnReportUser'),
      onConfirm: (close) => void this.onReportComment(context, comment.id, close),
    });
    this.dialog = dialog;
    await dialog.closed;
    this.dialog = null;
  }

  /**
   * The same request reports and withdraws; one at a time, since a second one would undo the
   * first. Whatever the answer, the list reloads and the dialog closes.
   */
  async onReportComment(context: ViewContext, id: unknown, close: () => void): Promise<void> {
    if (this.reporting) return;
    this.reporting = true;
    try {
      await new DelegateRepository(context).reportComment(id);
    } catch (error) {
      reportFailure('comment report failed', error);
    } finally {
      this.reporting = false;
    }
    if (this.commentsCubit.isClosed) return;
    void this.fetchComments(context);
    close();
  }

  /** The provider's drawer alone on the stack, on its profile page. */
  backToProfile(context: ViewContext): void {
    context.cubits.drawerCubit.setUpdateCurrent(PROFILE_PAGE);
    void context.navigator
      .pushAndClear('/delegate-drawer')
      .catch(logFailure('opening /delegate-drawer'));
  }

  dispose(): void {
    this.dialog?.close();
    this.commentsCubit.close();
  }
}
