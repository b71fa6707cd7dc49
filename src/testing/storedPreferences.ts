import { appPreferencesBackend, preferences } from '@/general/utilities/preferences/Preferences';

/** Stores entries as the app would have on an earlier run (sealed, straight to storage). */
export async function seedStoredPreferences(entries: Record<string, string>): Promise<void> {
  const backend = appPreferencesBackend();
  for (const [key, value] of Object.entries(entries)) await backend.write(key, value);
}

/** The entries in storage, opened, as the next start would read them. */
export async function readStoredPreferences(): Promise<Record<string, string>> {
  await preferences.flush();
  return Object.fromEntries(await appPreferencesBackend().readAll());
}
