import type { Edition } from '../config/buildConfig';
import { editionBrand } from './brand';

/** The dates each edition writes in its own order; date-fns patterns. */
export type EditionDateFormats = {
  /** An entry's date in its details and on the daily totals. */
  entryDate: string;
  /** The wallet's day header. */
  dayHeader: string;
  voucherExpired: string;
  staffDate: string;
  listingEdited: string;
  storeOrderTime: string;
  /** A date a person types (a date of birth): two-digit day and month and the year, in the edition's order. */
  typedDate: 'dd/MM/yyyy' | 'MM/dd/yyyy';
};

// One choice per edition of day and month order, so an entry's receipt and its day header agree.
const inDayOrder = (edition: Edition) => {
  const dayFirst = editionBrand[edition].dayBeforeMonth;
  return {
    entryDate: dayFirst ? 'E, d MMM yyy' : 'E, MMM d yyy',
    /** "Thu, 5 Mar" where the day comes first, "Thu, Mar 5" elsewhere. */
    dayHeader: dayFirst ? 'ccc, d MMM' : 'ccc, MMM d',
    storeOrderTime: dayFirst ? 'd MMM yyyy HH:mm:ss' : 'MMM d yyyy HH:mm:ss',
    typedDate: dayFirst ? ('dd/MM/yyyy' as const) : ('MM/dd/yyyy' as const),
  };
};

export const editionDateFormats: Record<Edition, EditionDateFormats> = {
  AUS: {
    ...inDayOrder('AUS'),
    voucherExpired: 'dd/MM/yyyy',
    staffDate: 'MMM dd, yyyy',
    listingEdited: 'h:mmaaa - dd/MM/yyyy',
  },
  US: {
    ...inDayOrder('US'),
    voucherExpired: 'MM/dd/yyyy',
    staffDate: 'dd MMM, yyyy',
    listingEdited: 'h:mmaaa - MM/dd/yyyy',
  },
};
