/*
 * Checks the encrypted preferences from both ends: the raw entries in AsyncStorage, and the values
 * a newly built Preferences reads back from them. The shared instance serves reads from memory and
 * queues its disk writes, so the helpers flush it before they look at the disk. A fresh instance
 * is needed to prove that something was stored, because the shared one would answer from memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GlobalState } from '@/general/constants/GlobalState';
import { UserModel } from '@/general/models/UserModel';
import {
  appPreferencesBackend,
  Preferences,
  preferences,
} from '@/general/utilities/preferences/Preferences';
import { Utils } from '@/general/utilities/utils/Utils';
import { holdFailureReports } from '@/testing/failureReports';

const TOKEN = 'tok-3f9a-SECRET';

/**
 * Returns the entries as they lie on disk, prefix and sealing included. The flush comes first
 * because setString does not wait for its disk write.
 */
async function rawStorage(): Promise<[string, string][]> {
  await preferences.flush();
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return pairs.map(([k, v]) => [k, v ?? '']);
}

/** The store as the next start of the app finds it. */
async function afterRestart(): Promise<Preferences> {
  await preferences.flush();
  const next = new Preferences(appPreferencesBackend());
  await next.load();
  return next;
}

describe('encrypted preferences', () => {
  // Both clears are needed: the first empties the shared instance's memory, which would otherwise
  // keep the last test's values, and the second removes entries a test put into AsyncStorage
  // directly.
  beforeEach(async () => {
    await preferences.clear();
    await AsyncStorage.clear();
  });

  it('keeps neither the token nor the user record in clear after a sign-in, and reads them back after a restart', async () => {
    const user = new UserModel({
      id: 5,
      name: 'Mona Adel',
      phone: '0501234567',
      type: 'user',
      token: TOKEN,
    });
    await Utils.setDeviceId('device-XYZ');
    await Utils.setUserToken(TOKEN);
    await Utils.saveUserData(user, 'en');
    await Utils.setUserType(
      { cubits: { selectUserCubit: { onUserUpdate: () => {} } } } as never,
      'user',
    );

    const raw = await rawStorage();
    expect(raw.map(([k]) => k).sort()).toEqual(
      ['prefs.deviceId', 'prefs.lang', 'prefs.token', 'prefs.type', 'prefs.user'].sort(),
    );
    for (const [, value] of raw) {
      expect(value).toMatch(/^v1\./);
      // The quoted "type" is a piece of JSON, which would show up if the user record were stored
      // as plain text.
      for (const secret of [TOKEN, 'Mona', '0501234567', 'device-XYZ', '"type"']) {
        expect(value).not.toContain(secret);
      }
    }

    const next = await afterRestart();
    expect(next.getString('token')).toBe(TOKEN);
    expect(next.getString('deviceId')).toBe('device-XYZ');
    expect(next.getString('lang')).toBe('en');
    expect(UserModel.fromJson(JSON.parse(next.getString('user') ?? ''))?.toJson()).toEqual(
      user.toJson(),
    );
  });

  it('drops an entry that was altered, moved to another key, or stored in clear', async () => {
    await preferences.setString('token', TOKEN);
    await preferences.setString('deviceId', 'D1');
    await preferences.flush();
    const sealedToken = (await AsyncStorage.getItem('prefs.token')) ?? '';
    // The key name is bound in as additional data when a value is sealed, so the token's sealed
    // text does not open under deviceId. These edits bypass the shared instance, which reads the
    // disk once, so only a new one meets them.
    await AsyncStorage.setItem('prefs.deviceId', sealedToken);
    // Plain text lacks the "v1." prefix and is refused before any decryption.
    await AsyncStorage.setItem('prefs.lang', 'en');
    await AsyncStorage.setItem('prefs.type', sealedToken.slice(0, -4) + 'AAA=');

    const next = await afterRestart();
    expect(next.getString('deviceId')).toBeNull();
    expect(next.getString('lang')).toBeNull();
    expect(next.getString('type')).toBeNull();
    expect(next.getString('token')).toBe(TOKEN);
    // The dropped entries are gone from the disk as well, not just hidden from reads.
    expect((await rawStorage()).map(([k]) => k)).toEqual(['prefs.token']);
  });

  it('applies writes and removals in call order, even when not awaited', async () => {
    // Each call waits for load and then changes memory and queues its write, so the calls keep
    // their order. The queue runs one write after another: "second" lands last, and the removal of
    // lang follows its write.
    void preferences.setString('user', 'first');
    void preferences.setString('user', 'second');
    void preferences.setString('lang', 'ar');
    await preferences.setString('lang', null);
    expect((await afterRestart()).getString('user')).toBe('second');
    expect((await afterRestart()).getString('lang')).toBeNull();
  });

  it('saveUserData without a language removes the saved one', async () => {
    await Utils.saveUserData(new UserModel({ id: 1 }), 'ar');
    await Utils.saveUserData(new UserModel({ id: 1 }), null);
    expect(preferences.getString('lang')).toBeNull();
  });

  it('clearSavedData removes every key, "locale" included, and the token and user held in memory', async () => {
    for (const key of ['user', 'lang', 'token', 'type', 'deviceId', 'locale'])
      await preferences.setString(key, 'x');
    GlobalState.set('token', TOKEN);
    GlobalState.set('user', '{}');
    GlobalState.set('lang', 'en');
    GlobalState.set('type', 'provider');
    await Utils.clearSavedData();
    // Reading the raw storage flushes first, so the queued removal has already reached the disk
    // here.
    expect(await rawStorage()).toEqual([]);
    expect((await afterRestart()).getString('locale')).toBeNull();
    expect([GlobalState.get('token'), GlobalState.get('user')]).toEqual([undefined, undefined]);
    // Only the token and user leave the global holder; the language and type stay.
    expect([GlobalState.get('lang'), GlobalState.get('type')]).toEqual(['en', 'provider']);
  });

  it('hands a value to memory at once and queues the disk write without waiting for it', async () => {
    await preferences.load();
    let release!: () => void;
    const backend = appPreferencesBackend();
    const held = new Preferences({
      ...backend,
      // Holds the disk write open until release is called, so the test can look at the time
      // between the change in memory and the change on disk.
      write: async (key, value) => {
        await new Promise<void>((done) => (release = done));
        await backend.write(key, value);
      },
    });
    await held.setString('type', 'provider');
    expect(held.getString('type')).toBe('provider');
    // setString has resolved and memory has the value, yet the disk is still empty.
    expect(await AsyncStorage.getItem('prefs.type')).toBeNull();
    release();
    await held.flush();
    expect((await afterRestart()).getString('type')).toBe('provider');
  });

  it('setUserType gives the type to the global holder before anything is stored', () => {
    const onUserUpdate = jest.fn();
    // Not awaited on purpose: the check runs in the same turn, so the call to the cubit must come
    // before setUserType first waits for anything.
    void Utils.setUserType({ cubits: { selectUserCubit: { onUserUpdate } } } as never, 'provider');
    expect(onUserUpdate).toHaveBeenCalledWith('provider');
  });

  it('a store that cannot be read starts empty in memory, logs the cause and keeps working', async () => {
    const failures = holdFailureReports();
    // Reading and writing both fail. load falls back to an empty map, and the queue catches the
    // failed write, so neither promise rejects and memory goes on serving values.
    const broken = new Preferences({
      ...appPreferencesBackend(),
      readAll: () => Promise.reject(new Error('no key store')),
      write: () => Promise.reject(new Error('no key store')),
    });
    await expect(broken.load()).resolves.toBeUndefined();
    expect(broken.getString('locale')).toBeNull();
    await expect(broken.setString('locale', 'en_US')).resolves.toBeUndefined();
    expect(broken.getString('locale')).toBe('en_US');
    // The write fails in the queue, after setString has resolved, so its report is certain to
    // exist only after the flush.
    await broken.flush();
    expect(failures.reported()).toContain(
      'preferences cannot be loaded, starting empty: no key store',
    );
    expect(failures.reported()).toContain('preferences write failed: no key store');
  });
});
