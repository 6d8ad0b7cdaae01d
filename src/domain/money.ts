import { instanceSelect } from './config/edition';

const formatter = new Intl.NumberFormat(instanceSelect({ AUS: 'en-AU', US: 'en-US' }), {
  style: 'currency',
  currency: instanceSelect({ AUS: 'AUD', US: 'USD' }),
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** Whole cents to the edition's currency text. */
export function formatCurrency(cents: number): string {
  return formatter.format(cents / 100);
}
