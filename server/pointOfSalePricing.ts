// How the point of sale prices an order: the back end works totals out itself and refuses a body
// whose totals differ from its own.
import { roundCents } from '../src/domain/cents';

import type { PosSurcount } from './records';

const num = (value: number | string | undefined) => (value === undefined || value === '' ? 0 : Number(value));

function surcountValue(base: number, surcount: PosSurcount): number {
  if (surcount.type === 'absolute') return num(surcount.amount);
  if (surcount.type === 'percentage') return roundCents((base * num(surcount.amount)) / 100);
  return 0;
}

/** Items (each with its own surcounts already in) and then the order's surcounts, each on the items' total. */
export function priceBeforeDiscount(
  items: { totalAfterSurcounts: number | string }[],
  surcounts: PosSurcount[],
): number {
  const base = roundCents(items.reduce((sum, line) => sum + num(line.totalAfterSurcounts), 0));
  return roundCents(surcounts.reduce((sum, surcount) => sum + surcountValue(base, surcount), base));
}

export type PricedOrder = { undiscountedTotal: number; discountAmount: number; discountPercentage: number };

/** Plain words for the first total that differs, or none when the body agrees. */
export function totalsMismatch(body: PricedOrder, expected: PricedOrder): string | undefined {
  for (const field of ['discountPercentage', 'undiscountedTotal', 'discountAmount'] as const) {
    if (body[field] !== expected[field]) return `${field} does not match the order (expected ${expected[field]})`;
  }
  return undefined;
}

type MenuVariant = { posId?: string; price?: number | string };
type MenuOption = { posId?: string; min?: number | string; max?: number | string; variants?: MenuVariant[] };
type MenuIncluded = { posId?: string; unitPrice?: number | string; quantity?: number | string; options?: MenuOption[] };
type MenuProduct = {
  posId: string;
  unitPrice: number | string;
  availability?: string;
  surcounts?: PosSurcount[];
  options?: MenuOption[];
  includedItems?: MenuIncluded[];
};
export type PosMenu = { surcounts?: PosSurcount[]; products?: MenuProduct[] };

type ChosenOption = { posId?: string; variants?: { posId?: string }[] };
export type OrderedLine = {
  posId: string;
  quantity: number;
  options?: ChosenOption[];
  includedItems?: { posId?: string; options?: ChosenOption[] }[];
};

/** The chosen variants' prices, each checked against the menu's option and its limits. */
function chosenPrices(menuOptions: MenuOption[] | undefined, chosen: ChosenOption[] | undefined, what: string): number {
  let sum = 0;
  for (const option of menuOptions ?? []) {
    const picked = chosen?.find((candidate) => candidate.posId === option.posId)?.variants ?? [];
    if (picked.length < num(option.min) || (option.max !== undefined && picked.length > num(option.max)))
      throw new Error(`${what}: ${option.posId} takes ${num(option.min)} to ${num(option.max)} choices`);
    for (const variant of picked) {
      const known = option.variants?.find((candidate) => candidate.posId === variant.posId);
      if (!known) throw new Error(`${what}: ${variant.posId} is not a choice of ${option.posId}`);
      sum += num(known.price);
    }
  }
  for (const option of chosen ?? []) {
    if (option.variants?.length && !menuOptions?.some((candidate) => candidate.posId === option.posId))
      throw new Error(`${what}: ${option.posId} is not an option`);
  }
  return sum;
}

/** Each line at the menu's own prices: a unit with its choices and included items, its surcounts per unit. */
export function priceMenuLines(menu: PosMenu, lines: OrderedLine[]): number {
  const total = lines.reduce((sum, line) => {
    const product = menu.products?.find((candidate) => candidate.posId === line.posId);
    if (!product || product.availability === 'unavailable') throw new Error(`${line.posId} is not on the menu`);
    let unit = num(product.unitPrice) + chosenPrices(product.options, line.options, line.posId);
    for (const included of product.includedItems ?? []) {
      const sent = line.includedItems?.find((candidate) => candidate.posId === included.posId);
      const quantity = num(included.quantity);
      unit += quantity * num(included.unitPrice) + quantity * chosenPrices(included.options, sent?.options, line.posId);
    }
    const withSurcounts = roundCents(
      (product.surcounts ?? []).reduce((acc, surcount) => acc + surcountValue(unit, surcount), unit),
    );
    return sum + withSurcounts * line.quantity;
  }, 0);
  return roundCents(total);
}

/** The menu's own surcounts on the lines' total. */
export function priceMenuOrder(menu: PosMenu, lines: OrderedLine[]): number {
  return priceBeforeDiscount([{ totalAfterSurcounts: priceMenuLines(menu, lines) }], menu.surcounts ?? []);
}
