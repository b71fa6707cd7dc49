/*
 * Checks which locale the app starts in, how a choice is remembered, and whether the translation
 * files match each other and the code. The start tests load a fresh copy of the modules each time,
 * because localization starts once per module instance. The file tests read the source tree
 * itself, so a newly used key without a translation fails here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import arEG from '../../../../../assets/langs/ar-EG.json';
import enUS from '../../../../../assets/langs/en-US.json';
import { fromSavedLocale, toSavedLocale } from '../locales';
import { holdFailureReports } from '@/testing/failureReports';

type Storage = typeof import('@react-native-async-storage/async-storage').default;

/**
 * The reset must come first: `i18n` keeps its start promise at module level, and an old copy would
 * return the earlier start. Storage is required after it, so the seeded store is the one the new
 * `i18n` reads. `stored` is handed back so that tests read through those same modules.
 */
async function startWith(saved: Record<string, string>) {
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as Storage;
  await storage.clear();
  const stored =
    require('@/testing/storedPreferences') as typeof import('@/testing/storedPreferences');
  await stored.seedStoredPreferences(saved);
  const i18n = require('../i18n') as typeof import('../i18n');
  await i18n.startLocalization();
  return { ...i18n, stored };
}

describe('localization', () => {
  // `fr_FR` becomes `fr-FR`, which is not supported, so the start locale is used as it is with
  // nothing saved.
  it.each([
    [{}, 'ar-EG'],
    [{ locale: 'en_US' }, 'en-US'],
    [{ locale: 'ar_EG' }, 'ar-EG'],
    [{ locale: 'fr_FR' }, 'ar-EG'],
  ])('starts with saved %j in %s', async (saved, expected) => {
    const { currentLocale } = await startWith(saved);
    expect(currentLocale()).toBe(expected);
  });

  it('starts in Arabic with empty preferences when the store cannot be read, and says why', async () => {
    const failures = holdFailureReports();
    jest.resetModules();
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = (storageModule.default ?? storageModule) as Storage;
    // The spy goes on the storage instance loaded after the reset, before `i18n` is required and
    // started.
    jest.spyOn(storage, 'getAllKeys').mockRejectedValue(new Error('IndexedDB is unavailable'));
    const i18n = require('../i18n') as typeof import('../i18n');

    await expect(i18n.startLocalization()).resolves.toBeUndefined();
    expect(i18n.currentLocale()).toBe('ar-EG');
    expect(i18n.tr('done')).toBe(arEG.done);
    expect(failures.reported()).toContain('IndexedDB is unavailable');
    jest.restoreAllMocks();
  });

  it('remembers a chosen locale as "en_US"', async () => {
    const { setLocale, stored } = await startWith({});
    await setLocale('en-US');
    expect(await stored.readStoredPreferences()).toEqual({ locale: 'en_US' });
    expect(toSavedLocale('ar-EG')).toBe('ar_EG');
    expect(fromSavedLocale('en_US')).toBe('en-US');
  });
});

/**
 * Walks the directories recursively, leaving out `__tests__` folders and test files, whose keys
 * need no translation.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('translation files', () => {
  it('have the same keys in both languages', () => {
    expect(Object.keys(arEG).sort()).toEqual(Object.keys(enUS).sort());
  });

  it('hold every key the code translates', () => {
    const used = new Set<string>();
    for (const file of sourceFiles(join(__dirname, '../../../..'))) {
      const text = readFileSync(file, 'utf8');
      // Finds `tr('key')` and `t("key")` with a single literal argument; the back-reference
      // demands the same closing quote. Keys passed as variables are not seen.
      for (const m of text.matchAll(/\b(?:tr|t)\(\s*(['"])((?:(?!\1).)+)\1\s*\)/g)) used.add(m[2]);
    }
    const missing = [...used].filter((k) => !(k in arEG) || !(k in enUS));
    expect(missing).toEqual([]);
  });
});
