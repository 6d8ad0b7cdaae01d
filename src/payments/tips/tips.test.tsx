/*
 * Tests the tip arithmetic directly and the tip block through a rendered tree. The first two
 * groups call the pure functions with typed text and amounts in cents. The last one renders
 * TipPayment inside Host, which holds the text and focus state a parent would hold and exposes the
 * payment context to the assertions. In that group show() has to finish before a test types or
 * presses, because it waits for the options and for the request's price.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AccType, PaymentStatus, TipCalculation } from '@/domain/enums';
import type { PaymentRequest } from '@/domain/types/paymentRequest';

import { resetAppSession } from '../../../test/render';
import { usePayment, type PaymentContextValue } from '../context/PaymentContext';
import { renderWithPayments, storeDemoLogin } from '../paymentsTestSupport';
import { customTipEntry, orderTipBase, percentTip, requestTipBase, TIP_TOO_LARGE, TIP_TOO_SMALL } from './tipAmounts';
import { TipPayment, type TipPaymentProps } from './TipPayment';
import type { PipOrder } from './types';

describe('the custom tip entry', () => {
  it('fills from the right in cents and shifts back on deleting', () => {
    // Each string is what the field holds right after one key. A 3 typed after "0.12" gives
    // "0.123", whose digits read as 123 cents; deleting the last character of "1.23" leaves "1.2",
    // which is 12 cents.
    const shown = ['1', '0.012', '0.123', '1.2'].map((typed) => customTipEntry(typed).text);
    expect(shown).toEqual(['0.01', '0.12', '1.23', '0.12']);
  });

  // The columns are the typed text, the shown text, the tip in cents and the message. An undefined
  // tip means the payment keeps the one it had, unlike 0, which resets it. Both limits are
  // inclusive: 5 and 100,000 cents pass, 4 and 100,001 are refused.
  it.each([
    ['', '', 0, null],
    ['0', '', 0, null],
    ['0.0', '', 0, null],
    ['.', '', 0, null],
    ['0.00', '', 0, null],
    ['0.01', '0.01', undefined, TIP_TOO_SMALL],
    ['0.04', '0.04', undefined, TIP_TOO_SMALL],
    ['0.05', '0.05', 5, null],
    ['0.29', '0.29', 29, null],
    ['1000.00', '1000.00', 100_000, null],
    ['1000.01', '1000.01', undefined, TIP_TOO_LARGE],
  ])('%p shows %p, tips %p and says %p', (typed, text, tipAmount, message) => {
    const outcome = customTipEntry(typed);
    expect([outcome.text, outcome.tipAmount, outcome.message]).toEqual([text, tipAmount, message]);
    // A refused tip sends nothing but 0 for a pay-in-person order.
    if (message) expect(outcome.orderTip).toBe(0);
  });
});

describe('percentage tips', () => {
  // $20.00 with 10 % off: the base is 2000 cents before the discount and 1800 after it.
  const request = { originalAmount: 2000, requestAmount: 1800 };

  // 1999 × 15 / 100 is 299.85 and rounds up to 300; 1799 × 18 / 100 is 323.82 and becomes 324. The
  // 1800 rows hold the other side: a share that is already a whole cent must not gain one.
  it.each([
    [
      'a full price of $19.99 at 15 %, before the discount',
      TipCalculation.PRE,
      { originalAmount: 1999, requestAmount: 1799 },
      15,
      300,
    ],
    ['$20.00 less 10 % at 10 %, after the discount', TipCalculation.POST, request, 10, 180],
    ['$20.00 less 10 % at 10 %, before the discount', TipCalculation.PRE, request, 10, 200],
    [
      '$17.99 at 18 %, after the discount (323.82)',
      TipCalculation.POST,
      { originalAmount: 1999, requestAmount: 1799 },
      18,
      324,
    ],
    ['a whole-cent share (1800 × 15 %)', TipCalculation.POST, request, 15, 270],
    ['nothing at 0 %', TipCalculation.PRE, request, 0, 0],
  ])('rounds up %s', (_case, basis, amounts, percent, cents) => {
    expect(percentTip(requestTipBase(basis, amounts), percent)).toBe(cents);
  });

  it.each([
    [TipCalculation.PRE, 5000],
    [TipCalculation.POST, 4500],
  ])('takes an order tip under %s from %p cents', (basis, base) => {
    // The discount counts only under POST: 5000 − 500 = 4500.
    expect(orderTipBase(basis, { undiscountedTotal: 5000, discountAmount: 500 })).toBe(base);
  });
});

describe('the tip block', () => {
  // A $19.99 request of the demo merchant without a preset: both prices are 1999 cents.
  const heldRequest: PaymentRequest = {
    request: { _id: 'r1', amount: 1999, paymentStatus: PaymentStatus.PENDING },
    fromAccount: { _id: 'm1', tradingName: 'Tallowood Cafe' },
    fromAccountType: AccType.Merchant,
  };
  // Assigned on each render of Host, so tests read it afresh after every event; a context object
  // kept from before a press would hold the old values.
  let payment: PaymentContextValue;

  // Spreads the test's props last, so an order or a handler given to show() reaches TipPayment and
  // could also replace Host's own state.
  function Host(props: Partial<TipPaymentProps>) {
    payment = usePayment();
    const { setRequest } = payment;
    const [focused, setFocused] = useState(false);
    const [text, setText] = useState('');
    // Done in an effect because React does not allow setting another component's state during
    // render.
    useEffect(() => setRequest(heldRequest), [setRequest]);
    return (
      <TipPayment
        isTipInputFocused={focused}
        setIsTipInputFocused={setFocused}
        customTipAmountValue={text}
        setCustomTipAmountValue={setText}
        {...props}
      />
    );
  }

  async function show(props: Partial<TipPaymentProps> = {}) {
    await storeDemoLogin('user');
    renderWithPayments(<Host {...props} />);
    // The demo community's options: none, 10, 15 and 20 %.
    // Loads take longer while the whole run shares the stand-in.
    expect(await screen.findByRole('button', { name: '15%' }, { timeout: 5000 })).toBeTruthy();
    // Without this wait a test could press an option before the request's price is known.
    await waitFor(() => expect(payment.originalAmount).toBe(1999));
  }

  const type = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Tip amount'), text);
    // The empty async act lets pending promises and the updates they cause settle before the next
    // assertion.
    await act(async () => {});
  };

  beforeEach(() => resetAppSession());

  it('offers the community options with their rounded-up shares and starts with none chosen', async () => {
    await show();
    expect(payment.tipSelection).toBe('');
    expect(screen.getByText('Add a tip?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'None' })).toBeTruthy();
    // 15 % of 1999 cents is 299.85, rounded up to $3.00.
    expect(screen.getByRole('button', { name: '15%' })).toHaveTextContent('15%$3.00');
  });

  it('chooses an option, and undoes it on a second press', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: '15%' }));
    expect([payment.tipAmount, payment.tipSelection]).toEqual([300, '15']);
    expect(screen.getByRole('button', { name: '15%' })).toBeSelected();
    expect(screen.getByLabelText('Tip amount').props.value).toBe('3.00');
    fireEvent.press(screen.getByRole('button', { name: '15%' }));
    // The second press clears the tip and the selection together, and the text field with them.
    expect([payment.tipAmount, payment.tipSelection]).toEqual([0, '']);
    expect(screen.getByLabelText('Tip amount').props.value).toBe('');
  });

  it('takes a custom tip, highlights no option, and holds a refused one back with its message', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: '10%' }));
    await type('2.5');
    // The digits of "2.5" read as 25 cents, not $2.50. The selection moves from '10' to '0', so
    // the option pressed before loses its highlight.
    expect([payment.tipAmount, payment.tipSelection]).toEqual([25, '0']);
    expect(screen.getByRole('button', { name: '10%' })).not.toBeSelected();
    await type('1000.01');
    expect(screen.getByText(TIP_TOO_LARGE)).toBeTruthy();
    // The refused amount changes the message alone; the 25 cents accepted before remain the tip.
    expect([payment.tipAmount, payment.errorMessage]).toEqual([25, TIP_TOO_LARGE]);
    await type('0.04');
    expect(payment.errorMessage).toBe(TIP_TOO_SMALL);
    await type('');
    // An empty field is a valid choice of no tip, so it resets the tip and also drops the earlier
    // message.
    expect([payment.tipAmount, payment.errorMessage]).toEqual([0, null]);
  });

  it('hides the options while the custom tip has the focus', async () => {
    await show();
    fireEvent(screen.getByLabelText('Tip amount'), 'focus');
    expect(screen.queryByRole('button', { name: '15%' })).toBeNull();
    fireEvent(screen.getByLabelText('Tip amount'), 'blur');
    expect(screen.getByRole('button', { name: '15%' })).toBeTruthy();
  });

  it("sends a pay-in-person order's tip at once, and says so when that fails", async () => {
    const order: PipOrder = { _id: 'o1', undiscountedTotal: 5000, discountAmount: 1000 };
    const sent: [string, number][] = [];
    // Records the call before it may throw, so the 999-cent tip counts as sent although its
    // promise rejects.
    const handle = jest.fn(async (orderId: string, cents: number) => {
      sent.push([orderId, cents]);
      if (cents === 999) throw new Error('POS offline');
    });
    await show({ order, handlePosIntegratedTipOrder: handle });
    // The demo community tips after discounts: 10 % of $40.00.
    fireEvent.press(screen.getByRole('button', { name: '10%' }));
    await type('1.5');
    await type('0.02');
    await type('9.99');
    // One call per change, in order: 10 % of 5000 − 1000 is 400, "1.5" reads as 15 cents, the
    // refused 2 cents send 0, and "9.99" sends 999.
    expect(sent).toEqual([
      ['o1', 400],
      ['o1', 15],
      ['o1', 0],
      ['o1', 999],
    ]);
    expect(await screen.findByText('There was an issue adding your tip')).toBeTruthy();
  });
});
