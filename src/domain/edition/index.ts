import { edition } from '../config/edition';
import { editionBanking } from './banking';
import { editionBrand } from './brand';
import { editionBusiness } from './business';

export { edition, type Edition } from '../config/edition';
export { editionDateFormats, type EditionDateFormats } from './dateFormats';

// This build's row of each edition table: what screens read, so none of them asks which edition it is.
export const banking = editionBanking[edition];
export const business = editionBusiness[edition];
export const brand = editionBrand[edition];
export const { productName } = brand;
