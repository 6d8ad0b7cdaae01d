/*
 * Drives the payment settings screen as a signed-in merchant and checks what it shows, what the
 * account holds afterwards and where a row leads. Each test signs in with the setting it needs and
 * mounts the screen in a stack whose other routes only show their names.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AutoWithdraw, TerminalDiscountState } from '@/domain/enums';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { accountNow } from '../../../test/wallet';
import { renderScreen, signedInCopy } from '../../../test/screen';
import { PaymentSettings } from './PaymentSettings';

registerIcons();
// React Query defers its notifications by default; calling them directly hands query results to
// the components without that extra turn.
notifyManager.setScheduler((notify) => notify());

beforeEach(() => resetAppSession());

const fullPrice = () => screen.getByRole('switch', { name: 'Terminal Full Price' });

describe('payment settings', () => {
  it('opens off for "post-discount", and turning it on stores "pre-discount"', async () => {
    const merchant = await signedInCopy('merchant', { terminalDiscountState: TerminalDiscountState.POST });
    renderScreen(PaymentSettings, 'PaymentSettings', { others: ['Payment', 'ViewDiscounts'] });
    // Without an account the switch counts the missing state as on, so seeing it off proves that
    // the stored state has arrived.
    await waitFor(() => expect(fullPrice().props.value).toBe(false));
    fireEvent(fullPrice(), 'valueChange', true);
    // Checked without waiting: the switch has to move before the server has answered.
    expect(fullPrice().props.value).toBe(true);
    await waitFor(async () => expect((await accountNow(merchant)).terminalDiscountState).toBe('pre-discount'));
  });

  it('sends each quick tap from the position shown when it was tapped', async () => {
    const merchant = await signedInCopy('merchant', { terminalDiscountState: TerminalDiscountState.POST });
    renderScreen(PaymentSettings, 'PaymentSettings', { others: ['Payment', 'ViewDiscounts'] });
    await waitFor(() => expect(fullPrice().props.value).toBe(false));
    fireEvent(fullPrice(), 'valueChange', true);
    // The two taps ask for "pre-discount" and then "post-discount", so the later one must decide
    // what is stored.
    fireEvent(fullPrice(), 'valueChange', false);
    await waitFor(async () => expect((await accountNow(merchant)).terminalDiscountState).toBe('post-discount'));
    await waitFor(() => expect(fullPrice().props.value).toBe(false));
  });

  it.each([
    // null clears the copied setting: JSON has no undefined
    ['no setting', { autoWithdrawFunds: null as unknown as undefined }, 'Disabled'],
    ['weekly withdrawals', { autoWithdrawFunds: AutoWithdraw.Weekly }, 'Weekly'],
  ])('shows the automatic withdrawal: %s', async (_case, patch, shown) => {
    // A null setting falls through to the word Disabled; a stored one is shown as its enum value.
    await signedInCopy('merchant', patch);
    renderScreen(PaymentSettings, 'PaymentSettings', { others: ['Payment', 'ViewDiscounts'] });
    await waitFor(() => expect(screen.getByTestId('auto-withdrawal')).toHaveTextContent(shown, { exact: true }));
  });

  it('opens the discounts', async () => {
    await signedInCopy('merchant');
    renderScreen(PaymentSettings, 'PaymentSettings', { others: ['Payment', 'ViewDiscounts'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Discounts' }));
    expect(await screen.findByText('ViewDiscounts screen')).toBeTruthy();
  });
});
