import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure, reportFailure } from '../debug/reportFailure';
import { preferencesSeed } from '../testHooks/preferencesSeed';
import { encryptedBackend } from './encryptedBackend';
import { preferencesCipher } from './preferencesCipher';

/** Where the preference entries are kept between starts. */
export interface PreferencesBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  removeAll(keys: readonly string[]): Promise<void>;
}

const PREFIX = 'prefs.';

export const asyncStorageBackend: PreferencesBackend = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    return new Map(pairs.flatMap(([k, v]) => (v == null ? [] : [[k.slice(PREFIX.length), v]])));
  },
  write: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
  removeAll: (keys) => AsyncStorage.multiRemove(keys.map((k) => PREFIX + k)),
};

/**
 * The app's key-value preferences: read once, then served from memory. A change is made in
 * memory at once; its disk write is queued in call order and not awaited.
 */
export class Preferences {
  private entries: Map<string, string> | null = null;
  private loading: Promise<void> | null = null;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly backend: PreferencesBackend) {}

  /** Reads the stored entries once; a store that cannot be read leaves the app with empty preferences. */
  load(): Promise<void> {
    this.loading ??= this.backend.readAll().then(
      (entries) => {
        this.entries = entries;
      },
      (error: unknown) => {
        reportFailure('preferences cannot be loaded, starting empty', error);
        this.entries = new Map();
      },
    );
    return this.loading;
  }

  getString(key: string): string | null {
    return this.loaded().get(key) ?? null;
  }

  /** Sets the value, or removes the key when the value is null. */
  async setString(key: string, value: string | null): Promise<void> {
    await this.load();
    if (value == null) {
      this.loaded().delete(key);
      this.queue(() => this.backend.remove(key));
    } else {
      this.loaded().set(key, value);
      this.queue(() => this.backend.write(key, value));
    }
  }

  async clear(): Promise<void> {
    await this.load();
    const keys = [...this.loaded().keys()];
    this.loaded().clear();
    this.queue(() => this.backend.removeAll(keys));
  }

  /** Resolves once every change made so far has reached the disk (or failed there). */
  flush(): Promise<void> {
    return this.writes;
  }

  private queue(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch(logFailure('preferences write'));
  }

  private loaded(): Map<string, string> {
    if (!this.entries) throw new Error('Preferences read before load()');
    return this.entries;
  }
}

/** The app's store: entries sealed with AES-GCM in AsyncStorage, the key in the platform's key storage. */
export function appPreferencesBackend(): PreferencesBackend {
  const sealed = encryptedBackend(asyncStorageBackend, preferencesCipher);
  return preferencesSeed(sealed);
}

export const preferences = new Preferences(appPreferencesBackend());
