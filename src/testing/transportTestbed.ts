/*
 * Runs a local sandbox server for tests and records what the overlay store shows. A test starts it
 * once, calls resetUi to forget earlier toasts and loading state, and closes it at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startLocalization } from '@/general/utilities/localization/i18n';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { preferences } from '@/general/utilities/preferences/Preferences';

import { createSandbox, type Sandbox } from '../../sandbox/createSandbox';

export interface Testbed {
  readonly sandbox: Sandbox;
  readonly url: string;
  /** Toasts shown since the last `resetUi`. */
  readonly toasts: string[];
  overlayUp(): boolean;
  resetUi(): void;
  close(): Promise<void>;
}

/** The sandbox on 127.0.0.1 as the app's backend, with the toasts and the overlay observed. */
export async function startTestbed(): Promise<Testbed> {
  await startLocalization();
  const sandbox = createSandbox();
  const server = await sandbox.listen();
  // The address is known only once the server listens, so this follows the await.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  const toasts: string[] = [];
  let lastNotice: number | null = null;
  const unsubscribe = overlayStore.subscribe(() => {
    const notice = overlayStore.getState().notice;
    // The store also notifies for other changes while a toast is still up; comparing ids keeps
    // that toast from being recorded twice.
    if (notice && notice.id !== lastNotice && notice.kind === 'toast') toasts.push(notice.msg);
    lastNotice = notice?.id ?? null;
  });
  return {
    sandbox,
    url: server.url,
    toasts,
    overlayUp: () => overlayStore.getState().loading != null,
    resetUi() {
      // Emptying in place matters because the returned object and the subscriber share this array.
      toasts.length = 0;
      overlayStore.dismissLoading();
      const notice = overlayStore.getState().notice;
      if (notice) overlayStore.closeNotice(notice.id);
    },
    async close() {
      // Unsubscribing first stops recording before the server shuts down.
      unsubscribe();
      await server.close();
    },
  };
}

/** Saves a token as a signed-in user has it. */
export async function saveToken(token: string | null): Promise<void> {
  // Both clears must finish before the write, or they could wipe the new token.
  await AsyncStorage.clear();
  await preferences.clear();
  await preferences.setString('token', token);
}
