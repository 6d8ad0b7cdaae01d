// How the point of sale prices an order: the back end works totals out itself and refuses a body
// whose totals differ from its own.
import type { PosSurcount } from './fixtures/pointOfSale';

const num = (value: number | string | undefined) => (value === undefined || value === '' ? 0 : Number(value));
// Half a cent goes towards positive infinity, as the point of sale rounds.
const round = (value: number) => Math.round(value);

function surcountValue(base: number, surcount: PosSurcount): number {
  if (surcount.type === 'absolute') return num(surcount.amount);
  if (surcount.type === 'percentage') return round((base * num(surcount.amount)) / 100);
  return 0;
}

/** Items (each with its own surcounts already in) and then the order's surcounts, each on the items' total. */
export function priceBeforeDiscount(
  items: { totalAfterSurcounts: number | string }[],
  surcounts: PosSurcount[],
): number {
  const base = round(items.reduce((sum, line) => sum + num(line.totalAfterSurcounts), 0));
  return round(surcounts.reduce((sum, surcount) => sum + surcountValue(base, surcount), base));
}

export function discountOn(total: number, percent: number): number {
  return round((percent / 100) * total);
}

export type PricedOrder = { undiscountedTotal: number; discountAmount: number; discountPercentage: number };

/** Plain words for the first total that differs, or none when the body agrees. */
export function totalsMismatch(body: PricedOrder, expected: PricedOrder): string | undefined {
  for (const field of ['discountPercentage', 'undiscountedTotal', 'discountAmount'] as const) {
    if (body[field] !== expected[field]) return `${field} does not match the order (expected ${expected[field]})`;
  }
  return undefined;
}
