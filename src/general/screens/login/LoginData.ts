import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { holderLoading, submitOnce } from '@/general/utilities/forms/submitOnce';
import { pageContext } from '@/general/utilities/viewContext/pageContext';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { LoginCubit } from './cubit/LoginCubit';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

/** The sign-in screen's form, fields, loading holder and handlers. */
export class LoginData {
  readonly formKey = new FormKey();
  readonly phone = new TextController();
  readonly password = new TextController();
  readonly loginCubit = new LoginCubit();
  private readonly loading = holderLoading(
    this.loginCubit,
    (state) => state.loading,
    (loading) => {
      if (this.loginCubit.state.loading !== loading) this.loginCubit.onchangeLoginLoading();
    },
  );

  /**
   * Validates, then signs in with the trimmed phone in Latin digits and the password as typed; one
   * sign-in at a time. A sign-in that succeeds empties the password.
   */
  async setUserLogin(context: ViewContext): Promise<void> {
    await submitOnce({
      label: 'sign-in',
      loading: this.loading,
      form: this.formKey,
      send: async () => {
        const signedIn = await new GeneralRepository(
          pageContext(context, () => this.loading.isClosed),
        ).setUserLogin(sentDigits(this.phone.text), this.password.text);
        // The page stays below the drawer: the password does not stay in it.
        if (signedIn) this.password.clear();
        return signedIn;
      },
    });
  }

  /** Enters the customer side as a guest: nothing is saved, nothing is sent. */
  navigateToVisitor(context: ViewContext): void {
    context.cubits.authCubit.onUpdateUserAuth(false);
    context.cubits.drawerCubit.setUpdateCurrent(0);
    openUnawaited(context.navigator.push('/customer-drawer'), '/customer-drawer');
  }

  navigateToRegister(context: ViewContext): void {
    const customer = context.cubits.selectUserCubit.state.type === 'user';
    const page = customer ? '/customer-register' : '/delegate-register';
    openUnawaited(context.navigator.push(page), page);
  }

  /** The screen is gone: empty the fields and close the holder. */
  dispose(): void {
    this.phone.clear();
    this.password.clear();
    this.loginCubit.close();
  }
}
