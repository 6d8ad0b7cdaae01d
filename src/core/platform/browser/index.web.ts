import { isWebAddress } from './webAddress';

export { isWebAddress } from './webAddress';

/** A new tab: the page that the app hands over to stays where the person left it. */
export async function openInBrowser(address: string): Promise<void> {
  if (typeof window === 'undefined' || !isWebAddress(address)) return;
  window.open(address, '_blank', 'noopener');
}
