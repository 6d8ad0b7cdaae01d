import * as WebBrowser from 'expo-web-browser';

/** Opens a page in the in-app browser; resolves once the person has closed it. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
