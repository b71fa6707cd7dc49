import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { ContactUsCubit } from './cubit/ContactUsCubit';

/** The contact page's links holder, message form and send handler. */
export class ContactUsData {
  readonly contactUsCubit = new ContactUsCubit();
  readonly formKey = new FormKey();
  readonly message = new TextController();
  private readonly loading = localLoading();

  /** Sends the message once it is filled in; the field is emptied only when it was taken. */
  async onAddMessage(context: ViewContext): Promise<void> {
    const sent = await submitOnce({
      label: 'contact message',
      loading: this.loading,
      form: this.formKey,
      send: () => new GeneralRepository(context).contactUs(this.message.text),
    });
    if (sent) this.message.clear();
  }

  dispose(): void {
    this.contactUsCubit.close();
  }
}
