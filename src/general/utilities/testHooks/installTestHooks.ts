/*
 * Builds the app-state hooks over the shared preferences, toast dialog and push client, exposes
 * them, then has the transport and route timing hooks install theirs. The hooks look up that
 * shared state when called, not at installation.
 */
import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';

import { preferences } from '../preferences/Preferences';
import type { PushMessage } from '../push/PushClient';
import { StandInPushClient } from '../push/StandInPushClient';
import { installRouteTimingHooks } from './routeTimingHooks';
import type { AppStateTestHooks } from './testHookTypes';
import { exposeTestHooks } from './testHooks';
import { installTransportTestHooks } from './transportTestHooks';

export const testOnly = 'marvida:test-only:installTestHooks';

/** Lets browser tests seed and read the preferences, show a toast and inject push messages. */
export function installTestHooks(): void {
  // Seeding awaits one write before starting the next, so the promise resolves after the last
  // entry and a failed write stops the rest. Reading loads first because `getString` answers
  // synchronously; an absent key is left out of the result, while an empty string is kept.
  const hooks: AppStateTestHooks = {
    async seedPreferences(entries) {
      for (const [key, value] of Object.entries(entries)) await preferences.setString(key, value);
    },
    async readPreferences() {
      await preferences.load();
      return Object.fromEntries(
        ['user', 'lang', 'token', 'type', 'deviceId', 'locale'].flatMap((key) => {
          const value = preferences.getString(key);
          return value == null ? [] : [[key, value]];
        }),
      );
    },
    showToast: (msg) => LoadingDialog.showToastNotification(msg),
    injectPush(message: PushMessage, how = 'foreground') {
      const client = GlobalNotification.client;
      if (!(client instanceof StandInPushClient)) throw new Error('No push stand-in in this build');
      client.deliver(message, how);
    },
  };
  exposeTestHooks(hooks);
  installTransportTestHooks();
  installRouteTimingHooks();
}
