import * as WebBrowser from 'expo-web-browser';

/** Opens a web page in the system browser; a page that cannot open is reported, not thrown. */
export async function openInBrowser(address: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(address);
  } catch (error) {
    console.warn('Could not open the browser:', error);
  }
}
