import type { PushMessage } from '../push/PushClient';
import type { RouteTimingHooks } from './routeTimingHooks';
import type { TransportTestHooks } from './transportTestHooks';

export const testOnly = 'marvida:test-only:testHookTypes';

/** Preferences, toasts and push messages, as the browser tests drive them. */
export interface AppStateTestHooks {
  seedPreferences(entries: Record<string, string | null>): Promise<void>;
  /** The session's entries in the store ("user", "lang", "token", "type", "deviceId", "locale"). */
  readPreferences(): Promise<Record<string, string>>;
  showToast(msg: string): void;
  injectPush(message: PushMessage, how?: 'foreground' | 'opened'): void;
}

/** Everything the test build puts on `window.__marvidaTest`. */
export type MarvidaTestHooks = AppStateTestHooks & TransportTestHooks & RouteTimingHooks;
