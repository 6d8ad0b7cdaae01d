import type { Edition } from '../config/buildConfig';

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
};

export const editionDateFormats: Record<Edition, EditionDateFormats> = {
  AUS: {
    entryDate: 'E, d MMM yyy',
    dayHeader: 'ccc, MMM d',
    voucherExpired: 'dd/MM/yyyy',
    staffDate: 'MMM dd, yyyy',
    listingEdited: 'h:mmaaa - dd/MM/yyyy',
    storeOrderTime: 'd MMM yyyy HH:mm:ss',
  },
  US: {
    entryDate: 'E, MMM d yyy',
    dayHeader: 'ccc, d MMM',
    voucherExpired: 'MM/dd/yyyy',
    staffDate: 'dd MMM, yyyy',
    listingEdited: 'h:mmaaa - MM/dd/yyyy',
    storeOrderTime: 'MMM d yyyy HH:mm:ss',
  },
};
