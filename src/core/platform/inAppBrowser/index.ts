import * as WebBrowser from 'expo-web-browser';

import { isWebAddress } from '../browser/webAddress';

/** Opens a page in the in-app browser; resolves once the person has closed it. Only web pages open. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('Not a web address');
  await WebBrowser.openBrowserAsync(url);
}

/** A page asked for on a tap whose address comes with a later answer. */
export type PendingPage = {
  /** Opens the page at the answered address, as `openInAppBrowser` does. */
  open(url: string): Promise<void>;
  /** No page after all: the answer failed, or the tap led elsewhere. */
  cancel(): void;
};

/**
 * To be called on the tap itself, before any wait: a phone's in-app browser opens whenever asked,
 * so here nothing is held until the address is known.
 */
export function pendingInAppBrowser(): PendingPage {
  return { open: openInAppBrowser, cancel: () => undefined };
}
