/*
 * Checks the menus at two levels. The row builders are called directly with small community
 * objects and compared by text, which covers order and omissions cheaply. The screens are then
 * rendered in a stack for a signed-in account, where rows, pictures, referral and sign-out depend
 * on reads that finish later, hence the find queries with long timeouts. Each test starts from a
 * reset session and a silenced Alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MerchantApproval } from '@/domain/enums';
import { ReferralContext, type ReferralContextValue } from '@/onboarding';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { signedInCopy, StackOf, type Kind } from '../settingsTestSupport';
import { merchantMenuRows, userMenuRows, type MenuRow } from './menuRows';
import { MerchantSettings } from './MerchantSettings';
import { UserSettings } from './UserSettings';

const texts = (rows: MenuRow[]) => rows.map((row) => (row.kind === 'members' ? 'members card' : row.text));

describe('the rows of each menu', () => {
  // The two communities differ only in university, so a difference between their results comes
  // from that flag.
  const town = { university: false, displayCharitySettings: true };
  const campus = { university: true, displayCharitySettings: true };

  it.each([
    [
      'a business in a town with systems on offer and members',
      { ...town, posSystemCount: 2, isFollowingAllowed: true },
      ['Business Details', 'Integrations', 'Payment', 'members card', 'Charity Donations', 'Security', 'Support'],
    ],
    [
      'a club on campus without systems on offer',
      { ...campus, posSystemCount: 0, isFollowingAllowed: false },
      ['Business Details', 'Payment', 'Club Donations', 'Security', 'Support'],
    ],
    [
      'a business whose community hides charity settings',
      { university: false, displayCharitySettings: false, posSystemCount: 1, isFollowingAllowed: false },
      ['Business Details', 'Integrations', 'Payment', 'Security', 'Support'],
    ],
  ])('merchant menu for %s', (_case, community, expected) => {
    // toEqual compares the whole array, so an extra, missing or misplaced row fails the case.
    expect(texts(merchantMenuRows(community))).toEqual(expected);
  });

  it.each([
    [
      'a student',
      campus,
      ['My details', 'Payment', 'Follow Clubs', 'Club Donations', 'Security', 'Notifications', 'Support'],
    ],
    ['a local', town, ['My details', 'Payment', 'Charity Donations', 'Security', 'Notifications', 'Support']],
    [
      'a local whose community hides charity settings',
      { university: false, displayCharitySettings: false },
      ['My details', 'Payment', 'Security', 'Notifications', 'Support'],
    ],
  ])('user menu for %s', (_case, community, expected) => {
    expect(texts(userMenuRows(community))).toEqual(expected);
  });
});

/**
 * Makes a provider component that fixes the referral code, so a test can choose whether the menu
 * has a link to share.
 */
const referral = (currentUserCode: string) =>
  function Referral({ children }: { children: React.ReactNode }) {
    // Only the code is filled in; the cast lets the rest of the context value be left out, so a
    // component reading another field would get undefined.
    const value = { currentUserCode } as ReferralContextValue;
    return <ReferralContext.Provider value={value}>{children}</ReferralContext.Provider>;
  };

/**
 * Signs in an account of the given kind with the patch applied, then shows its menu. Signing in
 * must finish before the render, so that the screen's first reads already belong to that account.
 */
async function showMenu(kind: Kind, patch = {}, code = '') {
  await signedInCopy(kind, patch);
  const screenOf = kind === 'user' ? UserSettings : MerchantSettings;
  // The extra names are the other screens a test may navigate to; the tests recognise arrival by a
  // text such as "screen Integrations".
  renderWithProviders(
    <StackOf
      below={['Tabs']}
      name="Settings"
      screen={screenOf}
      extra={['Integrations', 'MyDetails', 'ReferAFriend']}
    />,
    { withoutNavigation: true, inner: referral(code) },
  );
  // Security is in both menus whatever the community. For a user it appears only once the account
  // has loaded; a merchant menu shows it straight away, so merchant tests still have to wait for
  // rows that depend on further reads.
  expect(await screen.findByRole('button', { name: 'Security' }, { timeout: 6000 })).toBeTruthy();
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetAppSession();
  // The empty implementation keeps native alerts from being called and records the arguments for
  // the approval cases.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real Alert back, so that the next spy starts with no recorded calls.
afterEach(() => alert.mockRestore());

describe('the user menu', () => {
  it('waits for the account, then shows who is signed in, its rows, "Log out" and the version', async () => {
    await signedInCopy('user');
    renderWithProviders(<StackOf below={['Tabs']} name="Settings" screen={UserSettings} />, {
      withoutNavigation: true,
    });
    // Read without waiting, straight after the render, since the spinner is gone once the account
    // arrives.
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    expect(await screen.findByText('Sam Rivers', {}, { timeout: 6000 })).toBeTruthy();
    expect(screen.getByText(/^@samrivers/)).toBeTruthy();
    // Awaited separately from the name: this row needs the community's details, which are only
    // requested once the account has given its location tag.
    expect(await screen.findByRole('button', { name: 'Charity Donations' })).toBeTruthy();
    expect(screen.queryByText(/Club/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
    expect(screen.getByText('App Version V1.0.0')).toBeTruthy();
    // Without the account's own referral link there is no referral button.
    expect(screen.queryByRole('button', { name: 'Refer a friend' })).toBeNull();
  });

  it('offers the picture options that apply, removal first', async () => {
    // The address only has to be present for the removal to be offered, as hasPicture looks at
    // nothing but whether there is one.
    await showMenu('user', { profilePicture: 'https://cdn.test/me.png' });
    const names = ['Remove Current Photo', 'Take Photo', 'Choose From Library'];
    // Collecting the three results in one array makes a failure show which option is absent. The
    // sheet needn't be opened first for its texts to be found.
    expect(names.map((name) => screen.queryByText(name) !== null)).toEqual([true, true, true]);
  });

  it('leaves out the removal without a picture', async () => {
    await showMenu('user', { profilePicture: undefined });
    expect(screen.queryByText('Remove Current Photo')).toBeNull();
    expect(screen.getByText('Take Photo')).toBeTruthy();
  });

  it("shows the referral button with the community's bonus once the link is there", async () => {
    await showMenu('user', {}, 'https://refer.test/samrivers');
    // The button needs the voucher as well as the link, and the voucher is the last of a chain of
    // reads, hence the longer wait.
    expect(await screen.findByText('Receive a $10 Bonus', {}, { timeout: 6000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refer a friend' }));
    expect(await screen.findByText('screen ReferAFriend')).toBeTruthy();
  });

  it('shows the spinner in place of "Log out" while signing out', async () => {
    await showMenu('user');
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // Needs no waiting, because busy is set before the sign-out's first await.
    expect(screen.getByTestId('logout-spinner')).toBeTruthy();
    // The sign-out is real in the app's tree: the spinner stays for its pause, then goes.
    await waitFor(() => expect(screen.queryByTestId('logout-spinner')).not.toBeOnTheScreen(), { timeout: 4000 });
  });
});

describe('the merchant menu', () => {
  it('lists the integrations and the members card where they apply', async () => {
    await showMenu('merchant');
    // The row appears once the list of systems has come back with at least one entry.
    expect(await screen.findByRole('button', { name: 'Integrations' }, { timeout: 6000 })).toBeTruthy();
    expect(await screen.findByText('Maintain Members')).toBeTruthy();
    expect(screen.getByText('Tallowood Cafe')).toBeTruthy();
    expect(screen.getByText('App Version V1.0.0')).toBeTruthy();
  });

  // The same press on the same row is tried with two approval states, which shows that the
  // verified flag puts the check between the press and the route.
  it.each([
    ['an approved merchant opens them', MerchantApproval.APPROVED, true],
    ['a merchant still pending is told to wait', MerchantApproval.PENDING, false],
  ])('Integrations: %s', async (_case, approval, opens) => {
    await showMenu('merchant', { approval });
    fireEvent.press(await screen.findByRole('button', { name: 'Integrations' }, { timeout: 6000 }));
    if (opens) {
      expect(await screen.findByText('screen Integrations')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    } else {
      // The merchant stays on the menu and is told why; the undefined third argument means that no
      // custom buttons are passed.
      expect(alert).toHaveBeenCalledWith('Unapproved', expect.stringContaining('until the admin approves'), undefined);
    }
  });
});
