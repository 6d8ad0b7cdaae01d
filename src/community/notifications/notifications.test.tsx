/*
 * The tests go from pure rules to whole screens: first the daily allowance and the row text, then
 * the optional message block inside a small stateful parent, then the two broadcast screens. The
 * component tests sign in a merchant copy whose last send time sets the starting state, and act
 * through labels and roles. Results are read from the screen and, after a real send, from the
 * account and the eligibility route too.
 */
import { notifyManager } from '@tanstack/react-query';
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/http';
import { productName } from '@/domain/edition';
import { registerIcons } from '@/ui/icons';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { asAccount, renderScreen, signedInCopy } from '../../../test/screen';
import { accountNow } from '../../../test/wallet';
import { merchantCanSendNotification, notifyRowText } from './allowance';
import { CreateNotification } from './CreateNotification';
import { Notifications } from './Notifications';
import { OptionalNotificationInput } from './OptionalNotificationInput';

registerIcons();
// Query results reach the components at once instead of through a timer.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());
// The failure test replaces the client's post method; restoring it keeps that spy out of the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

const HOUR = 3_600_000;
/**
 * The time is worked out when called, so a case of 23 hours is measured from the moment its own
 * test runs.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
/**
 * The name is exactly 20 characters long, which is what makes the expected message limit 158.
 */
const TWENTY_LETTERS = 'Twenty Letter Bakery';

describe('the daily allowance', () => {
  // The cases sit an hour either side of the 24-hour mark, so the time spent running the test
  // can't tip the result.
  it.each([
    ['never sent', undefined, true],
    ['sent 23 hours ago', 23, false],
    ['sent 25 hours ago', 25, true],
  ])('%s: may send', (_case, hours, allowed) => {
    const lastNotificationSent = hours === undefined ? undefined : hoursAgo(hours);
    expect(merchantCanSendNotification({ actionsPerformed: { lastNotificationSent } })).toBe(allowed);
  });

  // Zero followers and an unknown count both leave the number out, and only a count of exactly 1
  // drops the plural "s". The length part appears only with the switch on.
  it.each([
    [1, false, 0, true, 'Notify 1 follower (Daily limit 0/1)'],
    [0, false, 0, true, 'Notify followers (Daily limit 0/1)'],
    [undefined, false, 0, false, 'Notify followers (Daily limit 1/1)'],
    [12, true, 5, true, 'Notify 12 followers (5/158) (Daily limit 0/1)'],
  ])('%s followers, switch on %s, %s typed, eligible %s', (followerCount, switchOn, length, eligible, text) => {
    expect(notifyRowText({ followerCount, switchOn, messageLength: length, limit: 158, eligible })).toBe(text);
  });
});

/**
 * The block doesn't keep its own message, so this parent holds it as a real form would.
 */
function Composer() {
  const [message, setMessage] = useState('');
  return <OptionalNotificationInput message={message} setMessage={setMessage} />;
}

describe('the notification block', () => {
  it('counts the message against the limit left by the trading name, and empties it when switched off', async () => {
    // With no send time on the record, today's push is still free.
    await signedInCopy('merchant', { tradingName: TWENTY_LETTERS, actionsPerformed: {} });
    renderWithProviders(<Composer />);
    const toggle = () => screen.getByRole('switch', { name: 'Notify followers' });
    // The row reads 0/1 only after the eligibility answer is in. Before that the switch is
    // disabled, so the toggle has to wait for this text.
    expect(await screen.findByText('Notify followers (Daily limit 0/1)', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(screen.getByLabelText('Notification message').props.maxLength).toBe(158));
    fireEvent.changeText(screen.getByLabelText('Notification message'), 'Hello');
    expect(await screen.findByText('Notify followers (5/158) (Daily limit 0/1)')).toBeTruthy();
    fireEvent(toggle(), 'valueChange', false);
    // The field is removed and mounted again, so an empty value shows that the parent's text was
    // cleared, not just hidden.
    fireEvent(toggle(), 'valueChange', true);
    expect((await screen.findByLabelText('Notification message')).props.value).toBe('');
  });

  it('keeps the switch off once the day is spent', async () => {
    await signedInCopy('merchant', { actionsPerformed: { lastNotificationSent: hoursAgo(1) } });
    renderWithProviders(<Composer />);
    expect(await screen.findByText('Notify followers (Daily limit 1/1)')).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'Notify followers' }), 'valueChange', true);
    // The message field is drawn only while the switch is on, so its absence shows that the event
    // changed nothing.
    expect(screen.queryByLabelText('Notification message')).toBeNull();
  });
});

describe('the broadcast screens', () => {
  it.each([
    [23, true],
    [25, false],
  ])('a push %s hours ago shows the wait card: %s', async (hours, waiting) => {
    await signedInCopy('merchant', { actionsPerformed: { lastNotificationSent: hoursAgo(hours) } });
    renderScreen(Notifications, 'Notifications', { others: ['CreateNotification'] });
    const button = await screen.findByRole('button', { name: 'Create notification' });
    // The card can also be up while the account loads, so the 25-hour case has to wait for it to
    // go before the button is pressed.
    await waitFor(() => expect(!!screen.queryByText('Wait 24 hours for the next notification')).toBe(waiting));
    if (waiting) {
      expect(button).toBeDisabled();
    } else {
      fireEvent.press(button);
      // The route behind the button is a placeholder that shows its own name, which is enough to
      // prove the navigation.
      expect(await screen.findByText('CreateNotification screen')).toBeTruthy();
    }
  });

  it('sends a broadcast, then the account carries the time of it', async () => {
    // The returned merchant is kept so that its record can be read again after the send.
    const merchant = await signedInCopy('merchant', { actionsPerformed: {} });
    renderScreen(CreateNotification, 'CreateNotification');
    fireEvent.changeText(await screen.findByLabelText('Notification heading'), 'Open late tonight');
    fireEvent.changeText(screen.getByLabelText('Describe your offer or update'), 'Until 9pm');
    fireEvent.press(screen.getByRole('button', { name: 'Send notification' }));
    expect(await screen.findByText('Notification sent')).toBeTruthy();
    expect(screen.getByText(/A push notification has been successfully sent/)).toBeTruthy();
    expect((await accountNow(merchant)).actionsPerformed?.lastNotificationSent).toBeTruthy();
    // The eligibility route now answers false, so the back end counts the broadcast as the day's
    // push as well.
    expect(await asAccount(merchant, 'GET', '/merchants/notification-eligibility')).toBe(false);
  });

  it('goes home on the tab screen under it, not a second tab screen over it', async () => {
    await signedInCopy('merchant', { actionsPerformed: {} });
    // The form is opened on top of the tab screen, giving the home button something to go back to.
    const { navigation } = renderScreen(CreateNotification, 'CreateNotification', { overTabs: true });
    fireEvent.changeText(await screen.findByLabelText('Notification heading'), 'Open late tonight');
    fireEvent.press(screen.getByRole('button', { name: 'Send notification' }));
    fireEvent.press(await screen.findByRole('button', { name: `${productName} home` }));
    expect(await screen.findByText('Home tab')).toBeTruthy();
    // A single "Tabs" route means the form was removed. Pushing home as a new screen would leave
    // more routes in the list.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it('tells of a failed broadcast on the screen and starts again empty', async () => {
    await signedInCopy('merchant', { actionsPerformed: {} });
    // The spy is set after signing in and rejects one post only, so the broadcast is the call that
    // fails. Later posts reach the real method again.
    jest.spyOn(httpClient, 'post').mockRejectedValueOnce(new Error('Network Error'));
    renderScreen(CreateNotification, 'CreateNotification');
    fireEvent.changeText(await screen.findByLabelText('Notification heading'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send notification' }));
    expect(await screen.findByText('Notification error')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // "Hello" was typed before the failure, so the empty value comes from the form reset and not
    // from a fresh screen.
    expect((await screen.findByLabelText('Notification heading')).props.value).toBe('');
  });
});
