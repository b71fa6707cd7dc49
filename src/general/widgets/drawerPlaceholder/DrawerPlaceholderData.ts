import { GeneralRepository } from '@/general/resources/GeneralRepository';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The drawer placeholder's handlers. */
export const DrawerPlaceholderData = {
  /** Ends the session through the general API, which restarts the app. */
  logout(context: ViewContext): void {
    void new GeneralRepository(context).logout();
  },

  /** A guest goes back to the sign-in page below the drawer. */
  login(context: ViewContext): void {
    context.navigator.popUntil('/Login');
  },
};
