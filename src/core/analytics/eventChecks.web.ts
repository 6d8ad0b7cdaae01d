import type { EventChecks } from './eventChecks';

// The schemas are written with zod, which the later screens' code holds already. A web build puts
// code that two deferred parts share into its start-up load, so the schemas come with that code
// (the app says where it is as it starts) rather than in a part of their own.
let load: (() => Promise<EventChecks>) | undefined;
let loaded: EventChecks | undefined;

/** The schemas once they are in. */
export const eventChecksNow = (): EventChecks | undefined => loaded;

export function loadEventChecks(): Promise<EventChecks> {
  if (loaded) return Promise.resolve(loaded);
  if (!load) return Promise.reject(new Error('The event schemas were not given a place to load from'));
  return load().then((checks) => (loaded = checks));
}

export function eventChecksFrom(loader: () => Promise<EventChecks>) {
  load = loader;
}
