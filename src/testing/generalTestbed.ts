import { GlobalState } from '@/general/constants/GlobalState';
import type { Testbed } from '@/testing/transportTestbed';
import { saveToken } from '@/testing/transportTestbed';
import { testViewContext } from '@/testing/viewContext';

/** L, the language of the global language holder, set apart from the language in use. */
export const L = 'ar';
export const IN_USE = 'en';

/** A fresh sandbox, the given saved token, and a context whose holder language is L. */
export async function freshGeneralContext(testbed: Testbed, token: string | null) {
  await saveToken(token);
  GlobalState.set('token', token);
  GlobalState.remove('type');
  GlobalState.set('lang', IN_USE);
  testbed.sandbox.state.reset();
  testbed.resetUi();
  const context = testViewContext();
  context.navigator.popUntil = jest.fn();
  context.cubits.selectLangCubit.onLangUpdated(L);
  return context;
}
