// The web build has no splash screen of its own.
export function keepSplash() {}
export function hideSplash() {}
