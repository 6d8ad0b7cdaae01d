import { showAlert } from '../alerts';
import { isWebAddress } from '../browser/webAddress';

/** On the web the page opens in a new tab; the app carries on at once. Only web pages open. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('Not a web address');
  window.open(url, '_blank', 'noopener');
}

/** A page asked for on a tap whose address comes with a later answer. */
export type PendingPage = {
  /** Points the tab opened on the tap at the answered address. */
  open(url: string): Promise<void>;
  /** Closes that tab: the answer failed, or the tap led elsewhere. */
  cancel(): void;
};

/** Says the browser kept the page from opening, and offers it again on a press, which it lets through. */
function offerBlockedPage(url: string) {
  showAlert('The page could not open', `Your browser blocked the page. Open it from here, or go to ${url}`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open page', onPress: () => window.open(url, '_blank', 'noopener') },
  ]);
}

/**
 * To be called on the tap itself, before any wait. A browser lets a tab open only while the tap is
 * fresh, and a back end's answer may come seconds later: the tab opens now, blank, and is pointed at
 * the page when the address comes. Where the browser refused even that, the person is told and
 * offered the address.
 */
export function pendingInAppBrowser(): PendingPage {
  // Not "noopener": that answers no window, and this one is pointed at the page later. The page gets
  // no hold on this one (`opener` is cleared before it loads).
  const tab = window.open('', '_blank');
  if (tab) tab.document.title = 'Opening…';
  let settled = false;
  return {
    async open(url) {
      if (settled) return;
      settled = true;
      if (!isWebAddress(url)) {
        tab?.close();
        throw new Error('Not a web address');
      }
      if (tab && !tab.closed) {
        tab.opener = null;
        tab.location.replace(url);
        return;
      }
      offerBlockedPage(url);
    },
    cancel() {
      if (settled) return;
      settled = true;
      tab?.close();
    },
  };
}
