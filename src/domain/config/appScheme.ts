import Constants from 'expo-constants';

/** The app's own URL scheme, as configured in app.config.ts. */
export const URL_SCHEME: string = (() => {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'kivoapp';
})();
