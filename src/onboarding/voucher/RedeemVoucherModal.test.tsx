/*
 * Tests the voucher modal in two parts: the pure choice of title, body and text for each
 * redemption state, and the whole path on a signed-in home. The second part redeems the same token
 * twice through the real context and hook, so it sees a success and then an already-redeemed
 * failure, and finally closes the sheet. A host component passes the context value out to the
 * test, which starts redemptions through it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useEffect } from 'react';

import { ModalSheet } from '@/ui/sheets';

import { DEMO_VOUCHER_TOKEN } from '../../../test/linkFixtures';
import { signInAsCopy } from '../../../test/accounts';
import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { useVoucher, VoucherContextProvider, type VoucherContextValue } from '../context/VoucherContext';
import { RedeemVoucherModal, voucherModalLook } from './RedeemVoucherModal';
import { useRedeemVoucher } from './useRedeemVoucher';

/**
 * Each case lays its own fields over this state. It has no success message, so the case without
 * one reaches the default text.
 */
const idle: VoucherContextValue = {
  voucherJwt: null,
  setVoucherJwt: () => {},
  isRedeemingVoucher: false,
  isRedeemVoucherError: false,
  redeemVoucherErrorData: null,
  hasRedeemedVoucher: false,
  resetRedeemVoucher: () => {},
};
/**
 * Spelled out here rather than taken from the modal, so a change of wording there fails the test.
 */
const ALREADY =
  'Oops! It looks like you have already redeemed this reward. Rewards can only be claimed once per QR Code.';

describe('what the voucher modal shows', () => {
  it.each([
    ['idle', {}, { title: '', body: 'none' }],
    [
      'in flight, over an earlier success',
      { isRedeemingVoucher: true, hasRedeemedVoucher: true },
      { title: 'Processing Redemption', body: 'spinner' },
    ],
    [
      'an already-redeemed failure',
      { isRedeemVoucherError: true, redeemVoucherErrorData: 'This voucher has already been redeemed' },
      { title: 'Reward Already Redeemed', body: 'failure', text: ALREADY },
    ],
    [
      'any other failure, with the server text',
      { isRedeemVoucherError: true, redeemVoucherErrorData: 'This voucher is not valid', hasRedeemedVoucher: true },
      { title: 'Something went wrong', body: 'failure', text: 'This voucher is not valid' },
    ],
    [
      'a success with its message',
      { hasRedeemedVoucher: true, successMessage: 'Welcome voucher added to your account' },
      { title: 'Redemption Successful', body: 'success', text: 'Welcome voucher added to your account' },
    ],
    [
      'a success without a message',
      { hasRedeemedVoucher: true },
      { title: 'Redemption Successful', body: 'success', text: 'Your account should be updated shortly.' },
    ],
  ])('%s', (_, state, look) => expect(voucherModalLook({ ...idle, ...state })).toEqual(look));
});

/**
 * The latest context value, copied out by the host's effect; it is undefined until that effect has
 * first run, so the test waits for it.
 */
let voucher: VoucherContextValue;

/**
 * Joins the hook's handle and close action to the modal inside the provider, as an owner of the
 * modal must.
 */
function Host() {
  const { redeemVoucherRef, onRedeemVoucherClose } = useRedeemVoucher();
  const value = useVoucher();
  useEffect(() => {
    voucher = value;
  }, [value]);
  return <RedeemVoucherModal ref={redeemVoucherRef} onClose={() => void onRedeemVoucherClose()} />;
}

beforeEach(() => resetAppSession());

// The sheet double draws only the body: the title is read from the header given to the sheet, and
// the footer's "Close" runs the sheet's `onClose`.
const sheetProps = () => screen.UNSAFE_getByType(ModalSheet).props;
/**
 * The header is a single text element, so its children are the title string.
 */
const title = () => (sheetProps().HeaderComponent as ReactElement<{ children: string }>).props.children;
const pressFooterClose = () => act(async () => sheetProps().onClose());

describe('the voucher modal on a home', () => {
  it('opens when a redemption starts and shows its outcome; "Close" reloads the account and resets it', async () => {
    // The spy still calls the real method; it only counts how often the sheet is presented.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await signInAsCopy('user');
    renderWithProviders(
      <VoucherContextProvider>
        <Host />
      </VoucherContextProvider>,
    );
    await waitFor(() => expect(voucher).toBeDefined());
    act(() => voucher.setVoucherJwt(DEMO_VOUCHER_TOKEN));
    expect(await screen.findByText('Welcome voucher added to your account')).toBeTruthy();
    // The sheet is opened when the in-flight flag turns on; the change to the success state does
    // not present it again.
    expect(present).toHaveBeenCalledTimes(1);
    expect(title()).toBe('Redemption Successful');

    // The token was used up by the first redemption, so the same one now yields the failure.
    act(() => voucher.setVoucherJwt(DEMO_VOUCHER_TOKEN));
    expect(await screen.findByText(ALREADY)).toBeTruthy();
    expect(title()).toBe('Reward Already Redeemed');

    // Recording starts only now, so account loads from signing in or mounting cannot satisfy the
    // check below.
    const sent = recordRequests();
    await pressFooterClose();
    // The reset comes after the awaited account reload, so once the error is gone the reload
    // request has been recorded.
    await waitFor(() => expect(voucher.isRedeemVoucherError).toBe(false));
    sent.stop();
    expect(sent.requests.map((request) => request.path)).toContain('/users/user-info');
    // The spy sits on the shared prototype and would otherwise outlast this test.
    present.mockRestore();
  });
});
