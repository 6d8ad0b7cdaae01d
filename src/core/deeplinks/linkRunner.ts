import type * as RunStep from './runStep';

export type LinkRunner = Pick<typeof RunStep, 'callAppsFlyerCallback'>;

/** A phone's bundle holds all the code: the action table and its checks load as they are. */
export const loadLinkRunner = (): Promise<LinkRunner> => import('./runStep');

/** Where the web build's action table comes from; a phone's bundle needs no telling. */
export function linkRunnerFrom(_load: () => Promise<LinkRunner>) {}
