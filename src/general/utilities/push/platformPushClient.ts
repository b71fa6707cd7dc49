import type { PushClient } from './PushClient';
import { StandInPushClient } from './StandInPushClient';

/** The browser build and tests have no push service: a stand-in serves it. */
export function createPushClient(): PushClient {
  return new StandInPushClient();
}
