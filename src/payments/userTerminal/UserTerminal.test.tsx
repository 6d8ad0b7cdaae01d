/*
 * Drives the user terminal from key presses to a finished payment against a test back end. Each
 * test starts from a reset session, and mount() then logs in the demo user and waits for the empty
 * amount. The first two tests look at the disabled Receive button. The other two open the code,
 * take the request id from its link and change that request from outside, by paying or deleting
 * it, to see how the sheet answers.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { parseDeeplinkUrl } from '@/core/deeplinks';
import { registerIcons } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { DEMO_ACCOUNTS } from '../../../test/demo';
import { resetAppSession } from '../../../test/render';
import { demoLogin } from '../../../test/session';
import { inStack, renderWithPayments, standIn, storeDemoLogin } from '../paymentsTestSupport';
import { UserTerminal } from './UserTerminal';

registerIcons();
// Runs query notifications at once; by default they are put off with a timer and could land after
// the step that caused them.
notifyManager.setScheduler((notify) => notify());

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Matched by a pattern because the button's name carries the amount, which changes with each key.
 */
const receive = () => screen.getByRole('button', { name: /^Receive / });
const label = () => within(receive()).getByText(/^Receive /);

async function mount() {
  await storeDemoLogin('user');
  renderWithPayments(inStack(UserTerminal, 'Terminal', []));
  await screen.findByText('0.00');
}

beforeEach(() => resetAppSession());

describe('UserTerminal', () => {
  it('reads "0.00" and a white "Receive $0.00" while nothing is typed', async () => {
    await mount();
    expect(receive()).toBeDisabled();
    expect(receive()).toHaveProp('accessibilityLabel', 'Receive $0.00');
    expect(label()).toHaveStyle({ color: colors.white });
  });

  it('keeps 3 cents disabled with the minimum message, in black', async () => {
    await mount();
    press('3');
    expect(screen.getByText('Minimum payment $0.05')).toBeTruthy();
    expect(receive()).toHaveProp('accessibilityLabel', 'Receive $0.03');
    expect(receive()).toBeDisabled();
    // The colour follows whether something is typed, not whether the button is disabled: it is
    // disabled in this test and the one above, but white only while empty.
    expect(label()).toHaveStyle({ color: colors.black.DEFAULT });
  });

  it('asks for the amount under the user’s own id and completes on "paid" alone', async () => {
    await mount();
    // Digits fill from the right in cents, so 1, 2, 5, 0 make 1250, or $12.50.
    press('1');
    press('2');
    press('5');
    press('0');
    press('Receive $12.50');
    const code = await screen.findByTestId('payment-request-code');
    // The code's accessibility label holds the deep link, which gives the recipient and request
    // ids without scanning.
    const link = parseDeeplinkUrl(code.props.accessibilityLabel)!;
    expect(link.params.recipientId).toBe(DEMO_ACCOUNTS.user.accountId);
    expect(screen.getByLabelText('Amount to Pay $12.50')).toBeTruthy();

    // The business pays it from its own device.
    const { token } = await demoLogin('merchant');
    await standIn('/transactions/request/pay', token, {
      body: { id: link.params.requestId, savingOption: 'none', tipAmount: 0 },
    });
    expect(await screen.findByText('Payment Received!', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getByLabelText('Paid $12.50')).toBeTruthy();
  });

  it('closes with the toast once the back end no longer has the request', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await mount();
    press('5');
    press('0');
    press('Receive $0.50');
    const code = await screen.findByTestId('payment-request-code');
    const { requestId } = parseDeeplinkUrl(code.props.accessibilityLabel)!.params as { requestId: string };
    // Deletes the request while the sheet is still waiting for its payment.
    await fetch(`${process.env.LOCAL_API_URL}__control/payment-requests/${requestId}`, { method: 'DELETE' });
    expect(await screen.findByText('Payment request not found', {}, { timeout: 3_000 })).toBeTruthy();
    // The sheet must be dismissed once, not repeatedly.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
