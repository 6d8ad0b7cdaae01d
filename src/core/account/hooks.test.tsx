/*
 * Runs the account hooks inside the app's providers, against real sign-ins with demo accounts. One
 * harness hook returns the auth context, the community profile and `handleVerified` together, so a
 * test can sign in through the first and watch the others react. Alerts are silenced and recorded,
 * since the alert is how a refusal shows.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { KivoAccType, MerchantApproval } from '@/domain/enums';

import { renderHookWithProviders, resetAppSession } from '../../../test/render';
import { credentialsOf, demoLogin } from '../../../test/session';
import { useKivoProfile } from './kivoProfile';
import { SignUpSelectionContext, type SignUpSelection } from './signUpSelection';
import { mayUseMerchantFeatures, useHandleVerified } from './useHandleVerified';

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetAppSession();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * All hooks run in one component, so they see the same session and the same cached account.
 */
function useHarness(selection: SignUpSelection) {
  return { auth: useAuth(), profile: useKivoProfile(), handleVerified: useHandleVerified().handleVerified, selection };
}

// The sign-up context's choice, as the signed-out branch would provide it.
function withSelection(selection: SignUpSelection) {
  return function Selection({ children }: { children: ReactNode }) {
    return <SignUpSelectionContext.Provider value={selection}>{children}</SignUpSelectionContext.Provider>;
  };
}

function mount(selection: SignUpSelection = {}) {
  // Without an argument the selection is empty, as for somebody who has chosen nothing in sign-up.
  return renderHookWithProviders(() => useHarness(selection), { inner: withSelection(selection) });
}

describe('useKivoProfile against the community lists', () => {
  it('signed out: the chosen community and kind, the fallback before a choice', async () => {
    const chosen = mount({ locationTag: 'tallowood', accountType: KivoAccType.Merchant });
    await waitFor(() => expect(chosen.result.current.profile.locationInfo?.title).toBe('Tallowood'));
    expect(chosen.result.current.profile.enabledTabs).toContain('Home');

    const none = mount();
    // An empty async act lets pending effects and loads settle, so the empty title below is not
    // just the first render's.
    await act(async () => {});
    expect(none.result.current.profile.locationInfo?.title).toBe('');
    expect(none.result.current.profile.enabledTabs).toBeUndefined();
  });

  it("signed in: the account's own community", async () => {
    // The selection names a different community from the account's on purpose: 'tallowood' below
    // can then only come from the account record.
    const view = mount({ locationTag: 'banksia-creek' });
    await act(async () => {});
    await act(() => view.result.current.auth.login(credentialsOf('user')));
    await waitFor(() => expect(view.result.current.profile.locationInfo?.value).toBe('tallowood'));
  });
});

describe('useHandleVerified', () => {
  it('waits while the account loads, then runs the action for an approved merchant', async () => {
    const view = mount();
    await act(async () => {});
    const { token } = await demoLogin('merchant');
    // Signing in by token leaves the account record still to load, which is the state this test
    // needs.
    await act(() => view.result.current.auth.setAuth(token, 'merchant'));
    // The account record is on its way now.
    const action = jest.fn();
    // Called while the record loads, this returns early: neither the action nor the alert runs.
    // The single call counted below therefore belongs to the second attempt, made once the account
    // is there.
    view.result.current.handleVerified(action);
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(view.result.current.auth.userInfo).toBeDefined());
    act(() => view.result.current.handleVerified(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('without an account it shows "Unapproved" and runs nothing', async () => {
    const view = mount();
    await act(async () => {});
    const action = jest.fn();
    // Signed out, the account query is disabled, so it is not loading and the early return doesn't
    // apply. The missing account then fails the check and the alert shows.
    act(() => view.result.current.handleVerified(action));
    expect(action).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Unapproved',
      'This feature is unavailable until the admin approves your application\n\nYou can email the admin at support@kivo.local',
      undefined,
    );
  });

  // The first row passes with no approval at all, because users need none; merchants and charities
  // pass only when approved. No account means no access.
  it.each([
    [{ firstName: 'Sam' }, true],
    [{ tradingName: 'Club', isCharity: true, approval: MerchantApproval.APPROVED }, true],
    [{ tradingName: 'Cafe', approval: MerchantApproval.PENDING }, false],
    [{ tradingName: 'Cafe', approval: MerchantApproval.DENIED }, false],
    [undefined, false],
  ])('%j may use merchant features: %s', (account, allowed) => {
    expect(mayUseMerchantFeatures(account)).toBe(allowed);
  });
});
