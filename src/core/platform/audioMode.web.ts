/**
 * Does nothing on the web, so callers need no platform check.
 */
export function playInSilentMode() {}
