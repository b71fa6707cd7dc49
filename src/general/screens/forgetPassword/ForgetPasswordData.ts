import { Keyboard } from 'react-native';

import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { ResetPasswordArguments } from '@/general/utilities/routers/RouteArguments';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The forgotten-password screen's form, phone field and send handler. */
export class ForgetPasswordData {
  readonly formKey = new FormKey();
  readonly phone = new TextController();
  private sending = false;

  /** Sends the phone as typed; the answer opens the reset screen with the account's id only. */
  async forgetPassword(context: ViewContext): Promise<void> {
    Keyboard.dismiss();
    if (this.sending || !this.formKey.validate()) return;
    this.sending = true;
    try {
      const answer = await new GeneralRepository(context).forgetPassword(this.phone.text);
      if (answer == null) return;
      // The reset code in the answer goes no further: the user types the one received.
      const record = new ResetPasswordArguments({ userId: answer.userId });
      void context.navigator.push('/reset-password', record).catch(() => undefined);
    } catch (error) {
      debugPrint('forgotten password', error);
    } finally {
      this.sending = false;
    }
  }
}
