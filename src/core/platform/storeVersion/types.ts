export type StoreQuery = {
  /** The installed native version. */
  currentVersion: string;
  /** Bundle identifier or package name. */
  appId: string;
  /** Two-letter store country, lower case. */
  country: string;
  platform: 'ios' | 'android';
};

/** True when the store has a later version than the installed one. */
export type StoreLookup = (query: StoreQuery) => Promise<boolean>;
