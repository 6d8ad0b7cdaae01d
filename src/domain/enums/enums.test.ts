/*
 * Pins a selection of shared enum members to the literal strings they stand for, imported through
 * the enums index. A member's name often differs from its value, so renaming a member is harmless
 * to the exchange while editing its text is not.
 */
import {
  DepositType,
  ListingSort,
  OfferAvailability,
  TerminalDiscountState,
  TipCalculation,
  TipsBreakdown,
  TransactionType,
} from '.';

// Values the back end matches by exact text, where a slip would break the exchange silently.
describe('wire values', () => {
  // Rows mix several enums, so the columns are typed as plain strings; the first one only labels
  // the test.
  it.each<[string, string, string]>([
    ['TransactionType.TOP_UP', TransactionType.TOP_UP, 'deposit'],
    ['TransactionType.QUICKPAY_FEE', TransactionType.QUICKPAY_FEE, 'quickPayFee'],
    ['TransactionType.REFUND_TRANSACTION_FEE', TransactionType.REFUND_TRANSACTION_FEE, 'refundTransactionFee'],
    ['DepositType.QUICKPAY', DepositType.QUICKPAY, 'Automatic QuickPay Deposit'],
    ['DepositType.AUTO', DepositType.AUTO, 'Automatic Deposit'],
    ['TipsBreakdown.STAFF_MEMBER', TipsBreakdown.STAFF_MEMBER, 'Staff Member'],
    ['TipCalculation.PRE', TipCalculation.PRE, 'preDiscount'],
    ['TerminalDiscountState.POST', TerminalDiscountState.POST, 'post-discount'],
    ['OfferAvailability.STORE_ONLINE', OfferAvailability.STORE_ONLINE, 'In Store & Online'],
    ['ListingSort.PriceLowToHigh', ListingSort.PriceLowToHigh, 'Price: Low to High'],
  ])('%s is %j', (_name, value, wire) => {
    expect(value).toBe(wire);
  });

  it('compares case-sensitively', () => {
    // toContain on an array compares with strict equality, so a difference in capitals alone is
    // enough to be absent.
    expect(Object.values(TipsBreakdown)).not.toContain('staff member');
    // The value behind TOP_UP is "deposit", so a camel-case form of the member's name isn't among
    // the values.
    expect(Object.values(TransactionType)).not.toContain('topUp');
  });
});
