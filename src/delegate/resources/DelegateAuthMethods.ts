/*
 * Sends the sign-up form as an upload and, when an envelope comes back, opens the activation page
 * for the new user id.
 */
import { logFailure } from '@/general/utilities/debug/reportFailure';
import type { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import { entryOf } from '@/general/resources/readAnswer';
import { DioHelper } from '@/general/utilities/dioHelper/DioHelper';
import { textForm } from '@/general/utilities/dioHelper/form/textForm';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The provider's sign-up. */
export class DelegateAuthMethods {
  constructor(readonly context: ViewContext) {}

  /** On success the activation page is requested before the answer resolves. */
  async userRegister(model: RegisterModel): Promise<boolean> {
    const lang = this.context.cubits.selectLangCubit.state.lang;
    const envelope = await new DioHelper({ context: this.context, forceRefresh: true }).uploadFile(
      'api/all/sign-up',
      model.toJson(),
      { lang, isTokenNeeded: true, isLoading: true },
    );
    // Without an envelope the method stops here, so a failed sign-up opens no page.
    if (!envelope) return false;
    const userId = textForm(entryOf(envelope.data, 'user_id'));
    const args = new ActiveAccountArguments({ key: '', userId });
    // The push is not awaited, so the result does not depend on how long the page stays open; a
    // rejected push goes to the log instead of becoming an unhandled rejection.
    void this.context.navigator
      .push('/active-account', args)
      .catch(logFailure('opening /active-account'));
    return true;
  }
}
