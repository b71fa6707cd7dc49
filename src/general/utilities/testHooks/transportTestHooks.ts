import { DioHelper, type Envelope } from '@/general/utilities/dioHelper/DioHelper';
import { rootViewContext } from '@/general/utilities/viewContext/ViewContext';

export interface TransportTestHooks {
  getMethod(path: string): Promise<Envelope | null>;
  fetchCount(): Promise<number | null>;
}

/** In test builds on web, lets browser tests start requests as the app's own code does. */
export function installTransportTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const hooks: TransportTestHooks = {
    getMethod: (path) => new DioHelper().getMethod(path, null),
    async fetchCount() {
      const context = rootViewContext();
      await context.cubits.countCubit.fetchCount(context);
      return rootViewContext().cubits.countCubit.state.count;
    },
  };
  Object.assign(window, { marvidaTransport: hooks });
}
