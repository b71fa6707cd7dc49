import axios from 'axios';

import { apiBaseUrl } from '@/general/utilities/dioHelper/apiBaseUrl';
import { DioHelper, type Envelope } from '@/general/utilities/dioHelper/DioHelper';
import { rootViewContext } from '@/general/utilities/viewContext/ViewContext';

export interface TransportTestHooks {
  getMethod(path: string): Promise<Envelope | null>;
  fetchCount(): Promise<number | null>;
  /** A plain axios GET of the same URL, for comparing costs. */
  bareGet(path: string, headers?: Record<string, string>): Promise<number>;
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
    bareGet: async (path, headers) =>
      (await axios.request({ url: apiBaseUrl() + path, headers })).status,
  };
  Object.assign(window, { marvidaTransport: hooks });
}
