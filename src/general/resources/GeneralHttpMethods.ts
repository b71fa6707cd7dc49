import { DioHelper } from '@/general/utilities/dioHelper/DioHelper';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** Builds the general requests and reads their answers. */
export class GeneralHttpMethods {
  constructor(readonly context: ViewContext) {}

  /** The unread count: the whole number in "data"; null on failure or for any other value. */
  async getNotificationCount(): Promise<number | null> {
    const lang = this.context.cubits.selectLangCubit.state.lang;
    const envelope = await new DioHelper({ forceRefresh: true }).getMethod(
      '/api/unread-notifications',
      lang,
      { isLoading: false },
    );
    const count = envelope?.data;
    return Number.isInteger(count) ? (count as number) : null;
  }
}
