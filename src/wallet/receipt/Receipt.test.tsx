/*
 * Tests the receipt and transaction details screens against real payments between a merchant and a
 * payer made fresh for each test. A test makes the payment first, then stores the login of whoever
 * is to look at it, and only then renders, because the same entry reads differently for receiver
 * and payer. Alerts are mocked, so their buttons are pressed through the recorded calls, and
 * refunds are checked against account balances as well as the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { pressAlertButton, payMerchant, walletStack } from '../ledger/ledgerTestSupport';
import { TransactionDetails } from '../ledger/TransactionDetails';
import { accountNow, freshAccount, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { Receipt } from './Receipt';

let merchant: TestAccount;
let payer: TestAccount;

beforeEach(async () => {
  await resetAppSession();
  // Keeps the dialog from opening and records its title and buttons, which pressAlertButton looks
  // up.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spying on a method that is already mocked returns the same mock with its old calls, and those
  // would upset the alert counts and lookups below.
  (Alert.alert as jest.Mock).mockClear();
  // Known opening balances let the tests compare exact cents after a payment and a refund.
  merchant = await freshAccount('merchant', { balance: 0 });
  payer = await freshAccount('user', { balance: 5_000, voucherBalance: 0 });
});

const openReceipt = (txnId: string) =>
  renderWithProviders(walletStack(Receipt, 'Receipt', { txnId }, ['TransactionDetails']));

describe('the receipt screen', () => {
  it('refunds a received payment after the confirmation and moves to the refund in place', async () => {
    const payment = await payMerchant(merchant, payer, 1_000);
    // The payment was made with both accounts' own tokens; the stored login only decides who views
    // it.
    await storeLoginOf(merchant, 'merchant');
    openReceipt(payment._id);

    expect(await screen.findByText('Total Received')).toBeTruthy();
    // The sale is 1,000 cents and the merchant receives 980, so a fee of 20 has been taken off.
    expect(screen.getByText('$9.80')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refund Transaction' }));
    expect(Alert.alert).toHaveBeenLastCalledWith('Are you sure?', 'This action cannot be undone', expect.any(Array));

    // The mocked alert never closes, so Cancel and then Confirm can both be pressed on the same
    // recorded call.
    await pressAlertButton('Are you sure?', 'Cancel');
    expect((await accountNow(merchant)).balance).toBe(980);

    await pressAlertButton('Are you sure?', 'Confirm');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenLastCalledWith('Success', 'Transaction refunded', expect.any(Array)),
    );
    // The merchant gives back the 980 it received, while the payer goes from 4,000 back to the
    // full 5,000, so the fee does not stay with either of them.
    expect((await accountNow(merchant)).balance).toBe(0);
    expect((await accountNow(payer)).balance).toBe(5_000);

    await pressAlertButton('Success', 'OK');
    expect(await screen.findByText('Refunded')).toBeTruthy();
    expect(screen.getByText('Refund')).toBeTruthy();
    // A refund cannot itself be refunded.
    expect(screen.queryByRole('button', { name: 'Refund Transaction' })).toBeNull();

    // The refund's id line leads back to the payment, which now links its refund and is no longer refundable.
    fireEvent.press(screen.getByRole('link', { name: payment._id }));
    expect(await screen.findByText('Received')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('link').length).toBe(1));
    expect(screen.queryByRole('button', { name: 'Refund Transaction' })).toBeNull();
  });

  it('sends one refund for two confirmations made while the first runs', async () => {
    const payment = await payMerchant(merchant, payer, 1_000);
    await storeLoginOf(merchant, 'merchant');
    openReceipt(payment._id);
    fireEvent.press(await screen.findByRole('button', { name: 'Refund Transaction' }));
    // Pressed again before the first alert is answered, so that two confirmations are open
    // together.
    fireEvent.press(screen.getByRole('button', { name: 'Refund Transaction' }));
    // pressAlertButton reaches only the latest alert with a title, so both are read from the
    // recorded calls. This relies on Confirm being the first button.
    const confirms = (Alert.alert as jest.Mock).mock.calls.map(
      ([, , buttons]) => buttons[0] as { onPress: () => void },
    );
    expect(confirms).toHaveLength(2);
    // Both handlers are called in one synchronous pass, so the second starts before the first
    // refund can have been answered.
    await act(async () => confirms.forEach((button) => button.onPress()));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenLastCalledWith('Success', 'Transaction refunded', expect.any(Array)),
    );
    // A second refund of 1,000 would show here as a balance above the opening 5,000.
    expect((await accountNow(payer)).balance).toBe(5_000);
    expect((Alert.alert as jest.Mock).mock.calls.filter(([title]) => title === 'Success')).toHaveLength(1);
  });

  it('shows the payer what it paid and no refund control', async () => {
    const payment = await payMerchant(merchant, payer, 1_000);
    await storeLoginOf(payer);
    openReceipt(payment._id);
    expect(await screen.findByText('Total Paid')).toBeTruthy();
    // The payer sees the whole 1,000 cents as money out; the fee concerns only the receiver, so no
    // fee line is expected either.
    expect(screen.getByText('-$10.00')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.queryByText('Fee')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refund Transaction' })).toBeNull();
  });

  it('shows the failure lines for an entry the account may not read', async () => {
    const payment = await payMerchant(merchant, payer, 1_000);
    // A third account, neither sender nor receiver of the payment.
    const stranger = await freshAccount('user');
    await storeLoginOf(stranger);
    openReceipt(payment._id);
    expect(await screen.findByText('Failed to load receipt')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
  });
});

describe('the transaction details screen', () => {
  it('shows the receiver the receipt heading, the amount box and the breakdown', async () => {
    const payment = await payMerchant(merchant, payer, 1_000);
    await storeLoginOf(merchant, 'merchant');
    renderWithProviders(walletStack(TransactionDetails, 'TransactionDetails', { txnId: payment._id }, ['Receipt']));
    expect(await screen.findByText('Transaction Breakdown')).toBeTruthy();
    expect(screen.getByText('Sale Amount: $10.00')).toBeTruthy();
    // The amount box and the payment's own card in the breakdown.
    expect(screen.getAllByText('$9.80')).toHaveLength(2);
    expect(screen.queryByText('Related')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Receipt' }));
    expect(await screen.findByText(`Receipt screen {"txnId":"${payment._id}"}`)).toBeTruthy();
  });

  it('shows the payer no receipt heading and no amount box', async () => {
    const payment = await payMerchant(merchant, payer, 1_000);
    await storeLoginOf(payer);
    renderWithProviders(walletStack(TransactionDetails, 'TransactionDetails', { txnId: payment._id }, ['Receipt']));
    expect(await screen.findByText('Transaction Breakdown')).toBeTruthy();
    expect(screen.queryByText('Receipt')).toBeNull();
    expect(screen.queryByText(/Sale Amount/)).toBeNull();
    // With no heading to press, the payer reaches the receipt through the payment's own card,
    // found by its amount.
    fireEvent.press(screen.getByRole('button', { name: /-\$10\.00/ }));
    expect(await screen.findByText(`Receipt screen {"txnId":"${payment._id}"}`)).toBeTruthy();
  });

  it('lists the tip the payer paid under Related, apart from the payment', async () => {
    // A tip above zero makes payMerchant send a second call, yet it still returns the main
    // payment, so the screen opens on that and not on the tip.
    const payment = await payMerchant(merchant, payer, 1_000, 200);
    await storeLoginOf(payer);
    renderWithProviders(walletStack(TransactionDetails, 'TransactionDetails', { txnId: payment._id }, ['Receipt']));
    expect(await screen.findByText('Related')).toBeTruthy();
    // Money out carries a minus sign for the payer, so the pattern finds both cards. The order
    // counts: the payment comes first, the related tip after it.
    const [paid, tip] = screen.getAllByRole('button', { name: /-\$/ });
    // Anchored at the end, so each label must finish with its own amount: 1,000 cents for the
    // payment and 200 for the tip, not a sum of 1,200.
    expect(paid.props.accessibilityLabel).toMatch(/ -\$10\.00$/);
    expect(tip.props.accessibilityLabel).toMatch(/ -\$2\.00$/);
    expect(screen.getByText('Tip')).toBeTruthy();
  });
});
