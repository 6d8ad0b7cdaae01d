import * as WebBrowser from 'expo-web-browser';

import { logRequestFailure, logWarning } from '@/core/http/requestLog';

import { isWebAddress } from './webAddress';

export { isWebAddress } from './webAddress';

/** Opens a web page in the system browser; a page that cannot open is reported, not thrown. */
export async function openInBrowser(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    logWarning('Not a web address; the browser was not opened');
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(address);
  } catch (error) {
    logRequestFailure('Could not open the browser', error);
  }
}
