import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { GeneralHttpMethods } from './GeneralHttpMethods';

/** The general operations the screens and state holders call. */
export class GeneralRepository {
  private readonly methods: GeneralHttpMethods;

  constructor(readonly context: ViewContext) {
    this.methods = new GeneralHttpMethods(context);
  }

  getNotificationCount(): Promise<number | null> {
    return this.methods.getNotificationCount();
  }
}
