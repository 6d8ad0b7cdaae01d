import type { LinkRunner } from './linkRunner';

// The action table's checks are written with zod, which the later screens' code holds already. A
// web build puts code that two deferred parts share into its start-up load, so the table comes
// with that code (the app says where it is as it starts) rather than in a part of its own.
let load: (() => Promise<LinkRunner>) | undefined;

export const loadLinkRunner = (): Promise<LinkRunner> =>
  load ? load() : Promise.reject(new Error('The link actions were not given a place to load from'));

export function linkRunnerFrom(loader: () => Promise<LinkRunner>) {
  load = loader;
}
