import { Keyboard } from 'react-native';

import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The reset screen's form, its three fields and the confirm handler. */
export class ResetPasswordData {
  readonly formKey = new FormKey();
  readonly password = new TextController();
  readonly confirmPassword = new TextController();
  readonly code = new TextController();
  private sending = false;

  /** Sends the new password with the typed code; success returns to sign-in, dropping both password screens. */
  async resetPassword(context: ViewContext, userId: string): Promise<void> {
    Keyboard.dismiss();
    if (this.sending || !this.formKey.validate()) return;
    this.sending = true;
    try {
      const done = await new GeneralRepository(context).forgetPasswordUpdate(
        this.password.text,
        this.code.text,
        userId,
      );
      if (done) context.navigator.popUntil('/Login');
    } catch (error) {
      debugPrint('password reset', error);
    } finally {
      this.sending = false;
    }
  }
}
