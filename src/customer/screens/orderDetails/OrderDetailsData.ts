import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { GlobalState } from '@/general/constants/GlobalState';
import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { type LoadingFlag, submitOnce } from '@/general/utilities/forms/submitOnce';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

/** The new-order form's field, form key and send handler. */
export class OrderDetailsData {
  readonly formKey = new FormKey();
  readonly comment = new TextController();
  private sending = false;
  private closed = false;
  private readonly loading: LoadingFlag = {
    isClosed: false,
    isLoading: () => this.sending,
    setLoading: (sending) => (this.sending = sending),
  };

  /**
   * Validates, then sends the description as typed with the section being browsed
   * (none when the app was entered without one); a taken order opens the sent screen.
   */
  async onAddOrder({ context, providerid }: { context: ViewContext; providerid: number | null }) {
    const sent = await submitOnce({
      label: 'new order',
      loading: this.loading,
      form: this.formKey,
      send: () =>
        new CustomerRepository(context).addNewOrder({
          desc: this.comment.text,
          providerId: providerid,
          sectionId: GlobalState.get('sectionId'),
        }),
    });
    if (sent === true && !this.closed)
      openUnawaited(context.navigator.push('/send-successfully'), '/send-successfully');
  }

  dispose(): void {
    this.closed = true;
  }
}
