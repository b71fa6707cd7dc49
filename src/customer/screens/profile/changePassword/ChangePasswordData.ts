import { ResetPasswordModel } from '@/customer/models/Dots/ResetPasswordModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import { type DialogRender, overlayStore } from '@/general/utilities/overlay/overlayStore';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/**
 * The change-password dialog's form: its key, the three fields and the send. A profile screen
 * (customer or provider) keeps one for as long as it lives, so the fields keep their text while
 * the dialog is closed without sending.
 */
export class ChangePasswordData {
  readonly formKey = new FormKey();
  readonly oldPassword = new TextController();
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
  private readonly loading = localLoading();

  /** Opens the dialog above the pages; completes when it closes, whatever closed it. */
  open(render: DialogRender): Promise<void> {
    return overlayStore.openDialog(render).closed;
  }

  /**
   * Validates the form, then sends the old and the new password ("api/reset-password"; the
   * transport shows the overlay and the server's message). Once sent, whatever the answer, the
   * three fields are emptied and the dialog (`close`) closes. An invalid form sends nothing.
   */
  async resetPassword(context: ViewContext, close: () => void): Promise<void> {
    let sent = false;
    await submitOnce({
      label: 'password change',
      loading: this.loading,
      form: this.formKey,
      send: () => {
        sent = true;
        const model = new ResetPasswordModel({
          oldPassword: this.oldPassword.text,
          newPassword: this.newPassword.text,
        });
        return new CustomerRepository(context).resetPassword(model);
      },
    });
    if (!sent) return;
    this.oldPassword.clear();
    this.newPassword.clear();
    this.confirmPassword.clear();
    close();
  }
}
