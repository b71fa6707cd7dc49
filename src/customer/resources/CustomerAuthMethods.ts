/*
 * Posts the sign-up and language-change forms through a DioHelper built with the caller's context.
 * In both methods a null envelope means the call failed and gives false. Sign-up also needs a user
 * id in the answer, because the activation page it opens is addressed by that id.
 */
import type { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import { answerNotRead, entryOf } from '@/general/resources/readAnswer';
import { DioHelper } from '@/general/utilities/dioHelper/DioHelper';
import { textForm } from '@/general/utilities/dioHelper/form/textForm';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

/** Sign-up and the user's language. */
export class CustomerAuthMethods {
  constructor(readonly context: ViewContext) {}

  /** On success opens the activation page with the new user's id, then gives true; an answer without the id is a failure. */
  async userRegister(model: RegisterModel): Promise<boolean> {
    const lang = this.lang();
    const envelope = await this.dio().post('api/all/sign-up', model.toJson(), {
      isTokenNeeded: true,
      lang,
    });
    // A null envelope falls through to the same type check as an unreadable id, so one branch
    // covers both; only an answer that did arrive is reported here.
    const userId = envelope && entryOf(envelope.data, 'user_id');
    if (typeof userId !== 'number' && typeof userId !== 'string') {
      if (envelope) answerNotRead('the registration answer names no user id');
      return false;
    }
    // The id may arrive as a number or as text; the route argument is text, so 1000 becomes
    // "1000".
    const args = new ActiveAccountArguments({ userId: String(userId) });
    // The push is not awaited, so the caller gets true without waiting for the activation page to
    // close.
    openUnawaited(this.context.navigator.push('/active-account', args), '/active-account');
    return true;
  }

  async changeLanguage({ lang }: { lang: string }): Promise<boolean> {
    const envelope = await this.dio().post(
      'api/change_lang',
      { lang: textForm(lang) },
      { isTokenNeeded: true, lang },
    );
    // Only the arrival of an envelope counts; the language held in selectLangCubit is not changed
    // here.
    return envelope != null;
  }

  private lang(): string {
    return this.context.cubits.selectLangCubit.state.lang;
  }

  private dio(): DioHelper {
    return new DioHelper({ context: this.context, forceRefresh: true });
  }
}
