/** Only web pages leave the app: addresses from records could name any scheme (javascript:, file:, an app's). */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
