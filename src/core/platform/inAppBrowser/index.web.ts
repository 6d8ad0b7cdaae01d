/** On the web the page opens in a new tab; the app carries on at once. */
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
