import * as WebBrowser from 'expo-web-browser';

import { isWebAddress } from '../browser/webAddress';

/** Opens a page in the in-app browser; resolves once the person has closed it. Only web pages open. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('Not a web address');
  await WebBrowser.openBrowserAsync(url);
}
