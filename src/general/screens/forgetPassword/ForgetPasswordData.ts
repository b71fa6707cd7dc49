import { logFailure } from '@/general/utilities/debug/reportFailure';
import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import { ResetPasswordArguments } from '@/general/utilities/routers/RouteArguments';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The forgotten-password screen's form, phone field and send handler. */
export class ForgetPasswordData {
  readonly formKey = new FormKey();
  readonly phone = new TextController();
  private readonly loading = localLoading();
  /** The page has left: a late answer opens nothing. */
  private closed = false;

  /** Sends the phone (trimmed, Latin digits); the answer opens the reset screen with the account's id only. */
  async forgetPassword(context: ViewContext): Promise<void> {
    const answer = await submitOnce({
      label: 'forgotten password',
      loading: this.loading,
      form: this.formKey,
      send: () => new GeneralRepository(context).forgetPassword(sentDigits(this.phone.text)),
    });
    if (answer == null || this.closed) return;
    // The reset code in the answer goes no further: the user types the one received.
    const record = new ResetPasswordArguments({ userId: answer.userId });
    void context.navigator
      .push('/reset-password', record)
      .catch(logFailure('opening /reset-password'));
  }

  dispose(): void {
    this.closed = true;
  }
}
