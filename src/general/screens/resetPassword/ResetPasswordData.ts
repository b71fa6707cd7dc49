import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The reset screen's form, its three fields and the confirm handler. */
export class ResetPasswordData {
  readonly formKey = new FormKey();
  readonly password = new TextController();
  readonly confirmPassword = new TextController();
  readonly code = new TextController();
  private readonly loading = localLoading();
  /** The page has left: a late answer opens nothing. */
  private closed = false;

  /** Sends the new password with the typed code; success returns to sign-in, dropping both password screens. */
  async resetPassword(context: ViewContext, userId: string): Promise<void> {
    const done = await submitOnce({
      label: 'password reset',
      loading: this.loading,
      form: this.formKey,
      send: () =>
        new GeneralRepository(context).forgetPasswordUpdate(
          this.password.text,
          sentDigits(this.code.text),
          userId,
        ),
    });
    if (done && !this.closed) context.navigator.popUntil('/Login');
  }

  dispose(): void {
    this.closed = true;
  }
}
