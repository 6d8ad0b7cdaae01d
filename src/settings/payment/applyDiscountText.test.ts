/*
 * Pins the number of paragraphs and the exact wording of the first and last.
 */
import { applyDiscountText } from './applyDiscountText';

it('explains the full-price switch in three paragraphs, with the typographic apostrophe', () => {
  // Splitting undoes the join, so an empty line inside a paragraph would change the count.
  const paragraphs = applyDiscountText().split('\n\n');
  expect(paragraphs).toHaveLength(3);
  expect(paragraphs[0]).toBe(
    'If enabled, enter the original price (before any discounts) into the Kivo terminal. The user\u2019s discount will be calculated and automatically applied to transactions.',
  );
  expect(paragraphs[2]).toBe('Local and Visitor discounts can be maintained via the Discounts menu.');
});
