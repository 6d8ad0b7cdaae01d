import { builtEdition, type Edition } from './buildConfig';

export type { Edition };
export type EditionPair<T> = { AUS: T; US: T };

export const edition: Edition = builtEdition;

/** True only for the edition this build was made for. */
export function instance(name: string): boolean {
  return name === builtEdition;
}

export function instanceSelect<T>(pair: EditionPair<T>): T {
  return pair[builtEdition];
}

export const productName = instanceSelect({ AUS: 'Kivo', US: 'Zorbin' });
