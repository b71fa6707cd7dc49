import { canOpenURL, openURL } from 'expo-linking';
import { Platform } from 'react-native';

import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';

import { tr } from '../localization/i18n';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST_AND_PORT = /^[^/?#:]+:\d+(?:[/?#]|$)/;
const HTTPS_LINK = /^https:\/\/[^\s/?#]+\S*$/i;

/**
 * The https link to open for a text: "https://" goes in front of a text without a scheme and
 * takes the place of "http://"; any other scheme, or no host, gives null.
 */
export function httpsLinkOf(link: string): string | null {
  const text = link.trim();
  let candidate: string;
  if (/^https:\/\//i.test(text)) candidate = text;
  else if (/^http:\/\//i.test(text)) candidate = 'https://' + text.slice('http://'.length);
  else if (SCHEME.test(text) && !HOST_AND_PORT.test(text)) return null;
  else candidate = 'https://' + text;
  return HTTPS_LINK.test(candidate) ? candidate : null;
}

/** Opens a web link outside the app (the in-app browser sheet on iOS, a new tab on the web); a link it cannot open gets a toast. */
export async function launchURL(link: string): Promise<void> {
  const url = httpsLinkOf(link);
  if (url == null || !(await canOpenURL(url))) {
    LoadingDialog.showToastNotification(tr('checkLink'));
    return;
  }
  // The in-app browser module loads only where it is used.
  if (Platform.OS === 'ios') await (await import('expo-web-browser')).openBrowserAsync(url);
  // In a browser the link gets its own tab; the app stays where it was.
  else if (Platform.OS === 'web') window.open(url, '_blank', 'noopener');
  else await openURL(url);
}
