import type * as EventSchemas from './customEventSchemas';

export type EventChecks = Pick<typeof EventSchemas, 'checkedParams'>;

/** A phone's bundle holds all the code: the event schemas are at hand. */
export function eventChecksNow(): EventChecks {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when first needed, not at start
  return require('./customEventSchemas') as EventChecks;
}

export const loadEventChecks = (): Promise<EventChecks> => Promise.resolve(eventChecksNow());

/** Where the web build's schemas come from; a phone's bundle needs no telling. */
export function eventChecksFrom(_load: () => Promise<EventChecks>) {}
