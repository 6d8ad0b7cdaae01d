/*
 * Builds the explanation of the full-price switch as one string, with the edition's product name
 * filled in.
 */
import { productName } from '@/domain/edition';

/** What the terminal's full-price switch does, in three paragraphs. */
export function applyDiscountText(): string {
  // The empty line between paragraphs is also what the test splits on, so no paragraph may contain
  // one.
  return [
    `If enabled, enter the original price (before any discounts) into the ${productName} terminal. The user\u2019s discount will be calculated and automatically applied to transactions.`,
    `If disabled (intended for POS terminals that calculate a discounted price), enter the discounted price into the ${productName} terminal. ${productName} will calculate the full price and apply the discount to the transaction, so customers can see their savings.`,
    'Local and Visitor discounts can be maintained via the Discounts menu.',
  ].join('\n\n');
}
