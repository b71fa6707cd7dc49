import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { ContactUsCubit } from './cubit/ContactUsCubit';

/** The contact page's links holder, message form and send handler. */
export class ContactUsData {
  readonly contactUsCubit = new ContactUsCubit();
  readonly formKey = new FormKey();
  readonly message = new TextController();
  private sending = false;

  /** Sends the message once it is filled in; the field is emptied only when it was taken. */
  async onAddMessage(context: ViewContext): Promise<void> {
    if (this.sending || !this.formKey.validate()) return;
    this.sending = true;
    try {
      if (await new GeneralRepository(context).contactUs(this.message.text)) this.message.clear();
    } catch (error) {
      debugPrint('contact message', error);
    } finally {
      this.sending = false;
    }
  }

  dispose(): void {
    this.contactUsCubit.close();
  }
}
