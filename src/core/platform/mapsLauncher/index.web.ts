/** The browser has no maps app: the search opens in a new tab. */
export async function openMapsSearch(query: string): Promise<void> {
  window.open(`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`, '_blank', 'noopener');
}
