import axios from 'axios';

import { apiBaseUrl } from '@/general/utilities/dioHelper/apiBaseUrl';
import { diskWritesDone } from '@/general/utilities/dioHelper/cache/dioCacheStore';
import { DioHelper, type Envelope } from '@/general/utilities/dioHelper/DioHelper';
import { rootViewContext } from '@/general/utilities/viewContext/ViewContext';

import { exposeTestHooks } from './testHooks';

export const testOnly = 'marvida:test-only:transportTestHooks';

export interface TransportTestHooks {
  getMethod(path: string): Promise<Envelope | null>;
  fetchCount(): Promise<number | null>;
  /** A plain axios GET of the same URL, for comparing costs. */
  bareGet(path: string, headers?: Record<string, string>): Promise<number>;
  /** Resolves once every answer queued for the response cache's disk is written. */
  cacheWritesDone(): Promise<void>;
}

/** Lets browser tests start requests as the app's own code does. */
export function installTransportTestHooks(): void {
  const hooks: TransportTestHooks = {
    getMethod: (path) => new DioHelper().getMethod(path, null),
    async fetchCount() {
      const context = rootViewContext();
      await context.cubits.countCubit.fetchCount(context);
      return rootViewContext().cubits.countCubit.state.count;
    },
    bareGet: async (path, headers) =>
      (await axios.request({ url: apiBaseUrl() + path, headers })).status,
    cacheWritesDone: diskWritesDone,
  };
  exposeTestHooks(hooks);
}
