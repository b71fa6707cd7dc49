/*
 * Keeps what the user has entered for a new course and carries out the two slow actions, picking a
 * video and sending the form. The texts live in controllers and the video in a cubit, so a pick
 * can redraw the page. Closing that cubit in dispose() also marks the page as gone: both actions
 * look at it after their wait before they touch anything.
 */
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { Cubit, type Equatable } from '@/general/blocs/cubit/Cubit';
import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/**
 * Shown as it stands, without going through the translations.
 */
export const PICK_A_VIDEO = 'قم باختيار فيديو';

/** The course's video as picked, or none yet. */
export class PickedVideo implements Equatable {
  constructor(readonly file: PickedFile | null) {}

  /**
   * Compares the file by identity, so two PickedFile objects with the same name still count as
   * different picks.
   */
  equals(other: unknown): boolean {
    return other instanceof PickedVideo && other.file === this.file;
  }
}

/** The course form: its key, the five texts, the picked video and the send. */
export class EditCoursesData {
  readonly formKey = new FormKey();
  readonly arabicName = new TextController();
  readonly englishName = new TextController();
  readonly arabicDesc = new TextController();
  readonly englishDesc = new TextController();
  readonly price = new TextController();
  readonly video = new Cubit(new PickedVideo(null));
  private readonly loading = localLoading();

  /** A picked video replaces an earlier one; a cancelled pick keeps it. */
  async onPickVideo(): Promise<void> {
    // Stays null after a cancelled pick and after a failed one, and in both cases the earlier
    // video is left in place.
    let file: PickedFile | null = null;
    try {
      file = await Utils.getVideo();
    } catch (error) {
      reportFailure('video pick failed', error);
    }
    // The user can leave the page while the picker is open, hence the check for a closed cubit.
    if (file && !this.video.isClosed) this.video.emit(new PickedVideo(file));
  }

  /** Field errors first, then the missing video; the form closes once the course is stored. */
  async onAddCourse(context: ViewContext): Promise<void> {
    const added = await submitOnce({
      label: 'course add',
      loading: this.loading,
      form: this.formKey,
      // Reached only once the form's fields are valid, which puts field errors ahead of the video
      // toast. Resolving to false without a request counts as not added, so the page stays open
      // with its contents.
      send: () => {
        const file = this.video.state.file;
        if (!file) {
          LoadingDialog.showToastNotification(PICK_A_VIDEO);
          return Promise.resolve(false);
        }
        return new DelegateRepository(context).onAddCource(
          this.arabicName.text,
          this.englishName.text,
          this.arabicDesc.text,
          this.englishDesc.text,
          sentDigits(this.price.text),
          file,
        );
      },
    });
    // If the page was left during the request, popping now would close whichever page is on top
    // instead. The value true is passed back as the result of the page.
    if (added && !this.video.isClosed) context.navigator.pop(true);
  }

  dispose(): void {
    this.video.close();
  }
}
