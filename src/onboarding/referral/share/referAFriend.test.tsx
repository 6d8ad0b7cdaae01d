/*
 * Exercises the referral sharing flow through rendered screens, with the share sheet, clipboard
 * and analytics mocked. It covers the wording of the shared message, the refer-a-friend screen
 * with its copy and share buttons, and the row that leads there. Mock state and the app session
 * are reset before each test, because the assertions compare complete lists of shares and logged
 * events.
 */
import * as firebase from '@react-native-firebase/analytics';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Text } from 'react-native';

import { productName } from '@/domain/config/edition';
import { MerchantApproval } from '@/domain/enums';
import { registerIcons } from '@/ui/icons';

import { signInAsCopy } from '../../../../test/accounts';
import { renderWithProviders, resetAppSession } from '../../../../test/render';
import { ReferAFriend } from './ReferAFriend';
import { ReferButton } from './ReferButton';
import { referralShareContent } from './referralShare';

registerIcons();

/**
 * Has the shape `generateReferralLink` produces, with the app address percent-encoded inside
 * `deeplink`. Its username is a fixed one, so the copy test can tell the link from the signed-in
 * account's name.
 */
const LINK = 'http://127.0.0.1:4010/refer/?deeplink=kivoapp%3A%2F%2F%2F%3Fuser%3Dsomeone';
const Stack = createStackNavigator();
const share = jest.requireMock<{
  __reset(): void;
  __failNext(): void;
  __shared(): { title: string; message: string }[];
}>('@/core/platform/share');
/**
 * Drops the first argument of each call, the analytics instance, and keeps the event's parameters.
 */
const shareEvents = () => (firebase.logShare as jest.Mock).mock.calls.map(([, params]) => params as object);

function mountScreen() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ReferAFriend" component={ReferAFriend} initialParams={{ referralLink: LINK }} />
    </Stack.Navigator>,
  );
}

beforeEach(async () => {
  await resetAppSession();
  share.__reset();
  jest.requireMock<{ __reset(): void }>('expo-clipboard').__reset();
  // Recorded calls would otherwise carry over and break the exact event lists expected below.
  (firebase.logShare as jest.Mock).mockClear();
});
// Puts back the real `Alert.alert`, which the last test spies on.
afterEach(() => jest.restoreAllMocks());

describe('the share message', () => {
  // Amounts are cents: 250 reads $2.5 without a padded zero, 5 reads $0.05, and 0 removes the
  // whole offer from the sentence.
  it.each([
    [500, `Use this code to get $5 free when you sign up to ${productName}: ${LINK}`],
    [250, `Use this code to get $2.5 free when you sign up to ${productName}: ${LINK}`],
    [5, `Use this code to get $0.05 free when you sign up to ${productName}: ${LINK}`],
    [0, `Use this code to sign up to ${productName}: ${LINK}`],
  ])('for a referee bonus of %i cents', (amount, message) => {
    expect(referralShareContent(LINK, amount)).toEqual({ title: `Sign Up to ${productName}`, message });
  });
});

describe('refer a friend', () => {
  it("shows the referrer's bonus, the code, the steps and the expiry note of the community's vouchers", async () => {
    await signInAsCopy('user');
    mountScreen();
    // The stand-in's community pays the referrer $10 (90 days) and the referee $5.
    expect(await screen.findByText(`Refer someone to ${productName} for a`)).toBeTruthy();
    expect(screen.getByText('$10 Bonus!')).toBeTruthy();
    // The drawn code has no text to search for, so it is found by its accessibility label, which
    // is the link itself.
    expect(screen.getByLabelText(LINK)).toBeTruthy();
    // This wording belongs to the plain steps; the progress form would say "Verify Phone Number"
    // for a user.
    expect(screen.getByText('Verify Account')).toBeTruthy();
    expect(
      screen.getByText('Reward vouchers must be used within 90 days and cannot be withdrawn or transferred.'),
    ).toBeTruthy();
  });

  it('copies the link, not the username, and logs the copy', async () => {
    const me = await signInAsCopy('user');
    mountScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Copy referral link' }));
    expect(await screen.findByText('\tCopied to clipboard\t')).toBeTruthy();
    expect(await Clipboard.getStringAsync()).toBe(LINK);
    expect(screen.getByText(me.username)).toBeTruthy();
    // The toast appears before the event is logged, so seeing it does not yet prove the log.
    await waitFor(() =>
      expect(shareEvents()).toEqual([{ content_type: 'referral_link', item_id: me.accountId, method: 'copy' }]),
    );
  });

  it("shares the link with the referee's bonus and logs it once the sheet returns; a failed sheet is silent", async () => {
    const me = await signInAsCopy('user');
    mountScreen();
    const button = await screen.findByRole('button', { name: 'Share link' });
    // Failing first and then succeeding on the same button also shows that a failed sheet does not
    // block the next try.
    share.__failNext();
    fireEvent.press(button);
    await waitFor(() => expect(share.__shared()).toEqual([]));
    expect(shareEvents()).toEqual([]);

    fireEvent.press(button);
    await waitFor(() => expect(shareEvents()).toHaveLength(1));
    // 500 cents is the referee's voucher; the referrer's 1000 here would mean the two had been
    // swapped.
    expect(share.__shared()).toEqual([referralShareContent(LINK, 500)]);
    expect(shareEvents()).toEqual([{ content_type: 'referral_link', item_id: me.accountId, method: 'share' }]);
  });
});

describe('the refer-a-friend row', () => {
  // A bare destination keeps these tests to the row and its navigation, with no vouchers to load
  // after the jump.
  const Destination = () => <Text>ReferAFriend screen</Text>;
  const mountRow = (amount: number) =>
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Settings">{() => <ReferButton referralLink={LINK} voucher={{ amount }} />}</Stack.Screen>
        <Stack.Screen name="ReferAFriend" component={Destination} />
      </Stack.Navigator>,
    );

  it('offers the bonus and opens the screen for a user', async () => {
    await signInAsCopy('user');
    mountRow(1000);
    expect(screen.getByText('Receive a $10 Bonus')).toBeTruthy();
    // The press sits inside `waitFor` and is repeated until the screen opens, so an early press
    // without effect does not fail the test.
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Refer a friend' }));
      expect(screen.getByText('ReferAFriend screen')).toBeTruthy();
    });
  });

  it('shows no bonus line for a zero voucher, and tells an unapproved merchant why it cannot open', async () => {
    // Replaces the native dialog and records its arguments, the first of which is the title.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await signInAsCopy('merchant', { approval: MerchantApproval.PENDING });
    mountRow(0);
    expect(screen.queryByText(/Receive a/)).toBeNull();
    // Repeated presses may raise several alerts, so only the first one's title is read; the
    // optional access covers tries before any alert.
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Refer a friend' }));
      expect(alert.mock.calls[0]?.[0]).toBe('Unapproved');
    });
    // Checked after the alert has shown, when the press has demonstrably been handled; earlier,
    // the screen's absence would prove nothing.
    expect(screen.queryByText('ReferAFriend screen')).toBeNull();
  });
});
