import { Keyboard } from 'react-native';

import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { ActiveAccountCubit } from './cubit/ActiveAccountCubit';

/** The activation screen's form, code field, loading holder and handlers. */
export class ActiveAccountData {
  readonly formKey = new FormKey();
  readonly code = new TextController();
  readonly activeAccountCubit = new ActiveAccountCubit();

  /** Sends the code as typed; success returns to the sign-in screen. One request at a time. */
  async setActiveUser(context: ViewContext, userId: string): Promise<void> {
    Keyboard.dismiss();
    const holder = this.activeAccountCubit;
    if (holder.state.loading || !this.formKey.validate()) return;
    holder.onUpdateLoading(true);
    try {
      await new GeneralRepository(context).setActiveUser(userId, this.code.text);
    } catch (error) {
      debugPrint('activation', error);
    } finally {
      if (!holder.isClosed) holder.onUpdateLoading(false);
    }
  }

  /** Asks for a new code; the transport's overlay and toast tell the outcome. */
  async setResendCode(context: ViewContext, userId: string): Promise<void> {
    Keyboard.dismiss();
    try {
      await new GeneralRepository(context).resendCode(userId);
    } catch (error) {
      debugPrint('resend code', error);
    }
  }

  dispose(): void {
    this.activeAccountCubit.close();
  }
}
