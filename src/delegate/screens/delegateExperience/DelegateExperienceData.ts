import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import {
  type DialogHandle,
  type DialogRender,
  overlayStore,
} from '@/general/utilities/overlay/overlayStore';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { ExperienceCubit } from './cubit/ExperienceCubit';

/** The experiences screen's companion: the add dialog's form and text, the holder, add and delete. */
export class DelegateExperienceData {
  readonly formKey = new FormKey();
  readonly experienceCubit = new ExperienceCubit();
  readonly text = new TextController();
  private readonly loading = localLoading();
  private dialog: DialogHandle | null = null;
  private deleting = false;

  fetchExperience(context: ViewContext): Promise<void> {
    return this.experienceCubit.fetchExperience(context);
  }

  /** Opens the add dialog above the page; completes when it closes. */
  async openDialog(render: DialogRender): Promise<void> {
    if (this.dialog) return;
    const dialog = overlayStore.openDialog(render);
    this.dialog = dialog;
    await dialog.closed;
    this.dialog = null;
  }

  /** A blank text sends nothing; once stored, the dialog closes empty and the list reloads. */
  async onAddExperience(context: ViewContext, close: () => void): Promise<void> {
    const added = await submitOnce({
      label: 'experience add',
      loading: this.loading,
      form: this.formKey,
      send: () => new DelegateRepository(context).onAddExperience(this.text.text),
    });
    if (!added || this.experienceCubit.isClosed) return;
    this.text.clear();
    close();
    void this.fetchExperience(context);
  }

  /** Deletes at once; the entry goes with the reload after the backend deleted it. */
  async onRemoveExperience(context: ViewContext, id: unknown): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const deleted = await new DelegateRepository(context).onDeleteExperience(id);
      if (deleted && !this.experienceCubit.isClosed) void this.fetchExperience(context);
    } catch (error) {
      reportFailure('experience delete failed', error);
    } finally {
      this.deleting = false;
    }
  }

  dispose(): void {
    this.dialog?.close();
    this.experienceCubit.close();
  }
}
