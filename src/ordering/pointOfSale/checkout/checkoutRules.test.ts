/*
 * Checks the two pure rules behind the point-of-sale checkout: which pinned buttons show, and
 * which order mode a business's flags force. The button cases combine a short balance, Quick Pay
 * and a real card, then look at the table requirement separately. No rendering or store is
 * involved.
 */
import { doshiiCheckoutButtons, imposedOrderMode } from './checkoutRules';

describe('the pinned buttons of the point-of-sale checkout', () => {
  // Keeps the names of the buttons that are on, in the order the rule returns its keys; the
  // expected arrays depend on that order.
  const shown = (buttons: ReturnType<typeof doshiiCheckoutButtons>) =>
    Object.entries(buttons)
      .filter(([, on]) => on)
      .map(([name]) => name);

  it.each([
    [false, false, false, ['requestOrder']],
    [false, true, true, ['requestOrder']],
    [true, false, true, ['deposit']],
    [true, false, false, ['deposit', 'addCard']],
    [true, true, true, ['requestOrder']],
    [true, true, false, ['addCard']],
  ])('short %p, Quick Pay %p, real card %p: %p', (short, quickPay, realCard, expected) => {
    // Pickup needs no table, so the payment flags alone decide.
    expect(shown(doshiiCheckoutButtons({ short, quickPay, realCard, mode: 'pickup', tableName: undefined }))).toEqual(
      expected,
    );
    // Eating in with a table chosen must give the same result as pickup.
    expect(shown(doshiiCheckoutButtons({ short, quickPay, realCard, mode: 'dinein', tableName: 'Table 4' }))).toEqual(
      expected,
    );
  });

  it('never offers the request to eat in before a table is chosen', () => {
    expect(
      doshiiCheckoutButtons({ short: false, quickPay: false, realCard: true, mode: 'dinein', tableName: undefined }),
    ).toEqual({ deposit: false, addCard: false, requestOrder: false });
    // The missing table holds back only the request; the balance can still be topped up.
    expect(
      doshiiCheckoutButtons({ short: true, quickPay: false, realCard: false, mode: 'dinein', tableName: undefined }),
    ).toEqual({ deposit: true, addCard: true, requestOrder: false });
  });
});

describe('the order mode a business imposes', () => {
  it.each([
    [true, false, 'pickup'],
    [false, true, 'dinein'],
    [true, true, undefined],
    [false, false, undefined],
  ])('ahead %p, at table %p: %p', (ahead, atTable, expected) => {
    expect(imposedOrderMode({ isDoshiiOrderAheadEnabled: ahead, isDoshiiOrderAtTableEnabled: atTable })).toBe(expected);
  });
});
