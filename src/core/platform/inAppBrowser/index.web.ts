import { isWebAddress } from '../browser/webAddress';

/** On the web the page opens in a new tab; the app carries on at once. Only web pages open. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('Not a web address');
  window.open(url, '_blank', 'noopener');
}
