/*
 * Drives the voucher provider from outside through Probe, which copies the context value into a
 * module variable and prints it as one line of text. A test signs in with start, sets a token
 * through that variable, then waits for the text to change. Recorded requests show which tokens
 * were really sent, and in what order.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { freshAccount, signInWith } from '../../../test/accounts';
import { DEMO_VOUCHER_TOKEN, SECOND_VOUCHER_TOKEN } from '../../../test/linkFixtures';
import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { useVoucher, type VoucherContextValue } from './VoucherContext';

/**
 * Refreshed by Probe after each change of the context value, so read it afresh for every call
 * instead of keeping a copy.
 */
let voucher: VoucherContextValue;

/**
 * Keeps only the redemption calls, in the order sent, so other traffic of the app cannot disturb
 * the comparison.
 */
const redemptions = (requests: ReturnType<typeof recordRequests>['requests']) =>
  requests.filter((request) => request.path === '/common/redeem-voucher').map((request) => JSON.parse(request.body!));

function Probe() {
  const value = useVoucher();
  useEffect(() => {
    voucher = value;
  }, [value]);
  const { voucherJwt, isRedeemingVoucher, isRedeemVoucherError, redeemVoucherErrorData, hasRedeemedVoucher } = value;
  // One line in a fixed order lets a single pattern check neighbouring states together, as in
  // "token null | busy false".
  return (
    <Text>
      {[
        `token ${voucherJwt}`,
        `busy ${isRedeemingVoucher}`,
        `failed ${isRedeemVoucherError} ${redeemVoucherErrorData}`,
        `redeemed ${hasRedeemedVoucher} ${value.successMessage}`,
      ].join(' | ')}
    </Text>
  );
}

async function start() {
  signInWith(await freshAccount('user'));
  // The app's own provider holds the voucher state.
  const { queryClient } = renderWithProviders(<Probe />);
  // Once this text is up, Probe has mounted and the variable above is set, so tests must await
  // start before using it.
  await screen.findByText(/^token null/);
  return queryClient;
}

beforeEach(() => resetAppSession());

describe('VoucherContext', () => {
  it('redeems a token as soon as it is set, then clears it and keeps the message', async () => {
    await start();
    const sent = recordRequests();
    act(() => voucher.setVoucherJwt(DEMO_VOUCHER_TOKEN));
    expect(await screen.findByText(/redeemed true Welcome voucher added to your account/)).toBeTruthy();
    expect(screen.getByText(/^token null \| busy false \| failed false null/)).toBeTruthy();
    expect(redemptions(sent.requests)).toEqual([{ voucher: DEMO_VOUCHER_TOKEN }]);
    sent.stop();
  });

  it('keeps a failure with its text, holds a new token until the failure is reset, then redeems it', async () => {
    await start();
    // The back end refuses this token. The failure empties the slot but leaves the error standing.
    act(() => voucher.setVoucherJwt('forged'));
    expect(await screen.findByText(/failed true This voucher is not valid/)).toBeTruthy();

    const sent = recordRequests();
    act(() => voucher.setVoucherJwt(SECOND_VOUCHER_TOKEN));
    // Waits until the new token is held, so the empty request list below proves that it was held
    // back and not merely unseen.
    await screen.findByText(new RegExp(`^token ${SECOND_VOUCHER_TOKEN}`));
    expect(redemptions(sent.requests)).toEqual([]);

    // Clearing the error changes a dependency of the provider's effect, which runs again and sends
    // the waiting token.
    act(() => voucher.resetRedeemVoucher());
    expect(await screen.findByText(/redeemed true Referral reward added to your account/)).toBeTruthy();
    sent.stop();
  });

  it('redeems a token that arrives while another is in flight right after it, not dropped', async () => {
    await start();
    const sent = recordRequests();
    act(() => voucher.setVoucherJwt(DEMO_VOUCHER_TOKEN));
    // The first request is on its way: the second token comes while it is in flight.
    act(() => voucher.setVoucherJwt(SECOND_VOUCHER_TOKEN));
    expect(await screen.findByText(/redeemed true Referral reward added to your account/)).toBeTruthy();
    expect(screen.getByText(/^token null \| busy false/)).toBeTruthy();
    expect(redemptions(sent.requests)).toEqual([{ voucher: DEMO_VOUCHER_TOKEN }, { voucher: SECOND_VOUCHER_TOKEN }]);
    sent.stop();
  });

  it('redeems nothing for an empty token', async () => {
    const queryClient = await start();
    act(() => voucher.setVoucherJwt(''));
    // A redemption would have begun in the same update that took the token.
    expect(screen.getByText(/^token \| busy false/)).toBeTruthy();
    // Calling mutate would leave an entry in this cache, even for a request that had not gone out
    // yet.
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });
});
