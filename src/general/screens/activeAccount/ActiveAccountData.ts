import { Keyboard } from 'react-native';

import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { holderLoading, submitOnce } from '@/general/utilities/forms/submitOnce';
import { pageContext } from '@/general/utilities/viewContext/pageContext';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { ActiveAccountCubit } from './cubit/ActiveAccountCubit';

/** The activation screen's form, code field, loading holder and handlers. */
export class ActiveAccountData {
  readonly formKey = new FormKey();
  readonly code = new TextController();
  readonly activeAccountCubit = new ActiveAccountCubit();
  private readonly loading = holderLoading(
    this.activeAccountCubit,
    (state) => state.loading,
    (loading) => this.activeAccountCubit.onUpdateLoading(loading),
  );

  /** Sends the code trimmed, in Latin digits; success returns to the sign-in screen. One request at a time. */
  async setActiveUser(context: ViewContext, userId: string): Promise<void> {
    await submitOnce({
      label: 'activation',
      loading: this.loading,
      form: this.formKey,
      send: () =>
        new GeneralRepository(pageContext(context, () => this.loading.isClosed)).setActiveUser(
          userId,
          sentDigits(this.code.text),
        ),
    });
  }

  /** Asks for a new code; the transport's overlay and toast tell the outcome. */
  async setResendCode(context: ViewContext, userId: string): Promise<void> {
    Keyboard.dismiss();
    try {
      await new GeneralRepository(context).resendCode(userId);
    } catch (error) {
      reportFailure('code resend failed', error);
    }
  }

  dispose(): void {
    this.activeAccountCubit.close();
  }
}
