import { Platform } from 'react-native';

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;

/** Checks the backend address: https, or plain http on a loopback host only; it must end in "/". */
export function checkBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The backend address "${text}" is not a URL`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  if (!secure && !loopback) throw new Error(`The backend address "${text}" is not https`);
  if (!text.endsWith('/')) throw new Error(`The backend address "${text}" must end in "/"`);
  return text;
}

/** The backend address: the setting, or on web the page's own origin (the sandbox serves both). */
export function apiBaseUrl(): string {
  const setting = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (setting) return checkBaseUrl(setting);
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return checkBaseUrl(`${window.location.origin}/`);
  }
  throw new Error('No backend address: set EXPO_PUBLIC_API_BASE_URL');
}
