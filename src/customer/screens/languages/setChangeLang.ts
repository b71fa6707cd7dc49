import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { LoadingOverlay } from '@/general/utilities/overlay/LoadingOverlay';
import { restartApp } from '@/general/utilities/restart/RestartRoot';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/**
 * Switches the app language: a signed-in user tells the backend first and, whatever it answers,
 * keeps the language in the saved user; then the app starts again in the new language.
 */
export async function setChangeLang(context: ViewContext, lang: string): Promise<void> {
  if (context.cubits.authCubit.state.isAuth) {
    await new CustomerRepository(context).changeLanguage({ lang });
    await Utils.setCurrentUserLang(context, lang);
  } else {
    await Utils.changeLanguage(lang, context);
  }
  LoadingOverlay.dismiss();
  restartApp();
}
