import { editionBrand } from '../edition/brand';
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

// Kept beside the selector for code that reads the build's name with it; the name itself lives in the brand table.
export const productName = editionBrand[builtEdition].productName;
