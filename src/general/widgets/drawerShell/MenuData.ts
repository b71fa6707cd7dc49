import { GeneralRepository } from '@/general/resources/GeneralRepository';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The menu panel's handlers. */
export const MenuData = {
  /** Tells the backend, then ends the session whatever it answered. */
  logout(context: ViewContext): Promise<boolean> {
    return new GeneralRepository(context).logout();
  },
};
