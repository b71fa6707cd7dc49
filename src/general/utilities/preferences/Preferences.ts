import AsyncStorage from '@react-native-async-storage/async-storage';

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

/** The app's key-value preferences: read once, then served from memory so a write is visible at once. */
export class Preferences {
  private entries: Map<string, string> | null = null;
  private loading: Promise<void> | null = null;

  constructor(private readonly backend: PreferencesBackend) {}

  load(): Promise<void> {
    this.loading ??= this.backend.readAll().then((entries) => {
      this.entries = entries;
    });
    return this.loading;
  }

  getString(key: string): string | null {
    return this.loaded().get(key) ?? null;
  }

  /** Writes the value, or removes the key when the value is null. */
  async setString(key: string, value: string | null): Promise<void> {
    await this.load();
    if (value == null) {
      this.loaded().delete(key);
      await this.backend.remove(key);
    } else {
      this.loaded().set(key, value);
      await this.backend.write(key, value);
    }
  }

  async clear(): Promise<void> {
    await this.load();
    const keys = [...this.loaded().keys()];
    this.loaded().clear();
    await this.backend.removeAll(keys);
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
