/** In a browser the cache follows the page's visibility and the connection by itself. */
export function followAppFocus() {}
