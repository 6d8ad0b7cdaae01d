/*
 * Tests the order in which notification categories are kept and the way the preferences screen
 * saves them. The screen tests sign in an account, mount a small host component, flip switches and
 * then look at the recorded requests, the stored account or the text on screen. The fake clock is
 * in place only while the save delay is measured; real timers return before a test waits for a
 * request to be recorded or for the success toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useState } from 'react';
import { AppState, Pressable } from 'react-native';

import { useGetUserInfo } from '@/core/account';

import { httpClient } from '@/core/http/httpClient';
import { NotificationType } from '@/domain/enums';

import { emitAppState } from '../../payments/paymentsTestSupport';
import { fakeClock } from '../../../test/clock';
import { recordRequests, type SentRequest } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { accountNow, signedInCopy } from '../settingsTestSupport';
import { toggleType } from './NotificationItem';
import { NotificationPreferences } from './NotificationPreferences';
import { SAVE_DELAY_MS } from './usePreferenceSaves';

const { MERCHANT, KIVO } = NotificationType;
/**
 * The tests call two helpers that the module's own types do not declare, hence the cast through
 * unknown.
 */
const permissions = Notifications as unknown as { __setPermission: (status: string) => void; __reset: () => void };

describe('switching a category', () => {
  // The position in the list is part of the expected result, as toEqual compares arrays entry by
  // entry: KIVO switched on in [KIVO, MERCHANT] must give [MERCHANT, KIVO], not the list
  // unchanged.
  it.each([
    ['on, at the end', [MERCHANT], KIVO, true, [MERCHANT, KIVO]],
    ['on again, moved last', [KIVO, MERCHANT], KIVO, true, [MERCHANT, KIVO]],
    ['off, keeping the order of the rest', [KIVO, MERCHANT], KIVO, false, [MERCHANT]],
    ['off when absent', [], MERCHANT, false, []],
  ])('%s', (_case, list, type, on, expected) => {
    expect(toggleType(list, type, on)).toEqual(expected);
  });
});

/**
 * Returns the list that each recorded preference save carried, in recorded order. So [] means that
 * no save was sent, while [[]] means one save with an empty list.
 */
const saves = (requests: SentRequest[]) =>
  requests
    .filter((request) => request.path === '/users/editNotificationPreferences')
    .map((request) => JSON.parse(request.body ?? '{}').enabledNotifications);

// Moves the clock on and lets what its timers started run to the point of sending.
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const flip = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', on);
const BUSINESSES = 'Notifications from businesses you follow';
const PLATFORM = 'Notifications from Kivo';

/**
 * Opens the screen once the account is loaded, as the menu does (with `onPress`, only when "Open screen" is
 * pressed then); "Leave screen" leaves it.
 */
function Host({ onPress = false }: { onPress?: boolean }) {
  const { data: account } = useGetUserInfo();
  const [open, setOpen] = useState(!onPress);
  return (
    <>
      {open && account ? <NotificationPreferences /> : null}
      {account ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Open screen" onPress={() => setOpen(true)} />
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Leave screen" onPress={() => setOpen(false)} />
    </>
  );
}

/**
 * Unmounts the preferences, which runs the cleanup in usePreferenceSaves that sends a change still
 * waiting for its timer.
 */
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Leave screen' }));

/**
 * Only the businesses switch is compared: it must be on exactly when MERCHANT is in the list.
 */
const switchesShow = (enabledNotifications: NotificationType[]) =>
  waitFor(() => expect(screen.getByLabelText(BUSINESSES).props.value).toBe(enabledNotifications.includes(MERCHANT)));

/**
 * Returns only once the switch agrees with the given list, so a test's first flip starts from the
 * stored choice.
 */
async function show(enabledNotifications: NotificationType[]) {
  const account = await signedInCopy('user', { enabledNotifications });
  renderWithProviders(<Host />);
  await screen.findByLabelText(BUSINESSES);
  await switchesShow(enabledNotifications);
  return { account, close };
}

describe('the notification preferences', () => {
  beforeEach(async () => {
    await resetAppSession();
    permissions.__reset();
    // mockClear drops the calls recorded by earlier tests but leaves the mock's implementation in
    // place.
    (AppState.addEventListener as jest.Mock).mockClear();
  });
  // A test that fails while the fake clock is in would otherwise hand it on to the next test.
  afterEach(() => jest.useRealTimers());

  it('turns a quick off-and-on into one save, with the switched type last', async () => {
    const { account } = await show([MERCHANT, KIVO]);
    const recorder = recordRequests();
    fakeClock();
    flip(BUSINESSES, false);
    // The list goes from [MERCHANT, KIVO] to [KIVO] and then to [KIVO, MERCHANT], because a type
    // switched on again is added at the end.
    flip(BUSINESSES, true);
    // The second flip restarted the wait, so at 749 ms nothing may have left; the one millisecond
    // after that fires the timer.
    await elapse(SAVE_DELAY_MS - 1);
    expect(saves(recorder.requests)).toEqual([]);
    await elapse(1);
    jest.useRealTimers();
    await waitFor(() => expect(saves(recorder.requests)).toEqual([[KIVO, MERCHANT]]));
    expect(await screen.findByText('Notifications updated', {}, { timeout: 3000 })).toBeTruthy();
    recorder.stop();
    // Looked at again after the toast, so that a second save sent in the meantime would show up.
    expect(saves(recorder.requests)).toEqual([[KIVO, MERCHANT]]);
    expect((await accountNow(account)).enabledNotifications).toEqual([KIVO, MERCHANT]);
  });

  it('sends an empty list when both are off, and nothing for a visit without changes', async () => {
    // Recording starts before the screen is mounted, so a save caused by merely opening it would
    // be caught.
    const recorder = recordRequests();
    await signedInCopy('user', { enabledNotifications: [MERCHANT, KIVO] });
    renderWithProviders(<Host onPress />);
    const open = await screen.findByRole('button', { name: 'Open screen' });
    // Opened on the fake clock, so a save the opening armed goes out once the clock passes the delay.
    fakeClock();
    fireEvent.press(open);
    await switchesShow([MERCHANT, KIVO]);
    await elapse(SAVE_DELAY_MS + 200);
    expect(saves(recorder.requests)).toEqual([]);
    jest.useRealTimers();
    flip(BUSINESSES, false);
    // Both flips fall within one wait, so [KIVO] is never sent and the single save carries []. The
    // wait runs in real time here and fits into the 3000 ms allowed for the toast.
    flip(PLATFORM, false);
    await screen.findByText('Notifications updated', {}, { timeout: 3000 });
    recorder.stop();
    close();
    expect(saves(recorder.requests)).toEqual([[]]);
  });

  it('saves a change made just before the screen closes', async () => {
    const { account, close } = await show([]);
    // The screen closes long before the 750 ms are over, so this change can reach the account only
    // through the save made on unmounting.
    flip(PLATFORM, true);
    close();
    expect(screen.queryByLabelText(PLATFORM)).toBeNull();
    await waitFor(async () => expect((await accountNow(account)).enabledNotifications).toEqual([KIVO]));
  });

  it('sends a later change only after the earlier save has answered', async () => {
    await show([]);
    // Taken before the spy replaces the method, so the held call can still be passed on to the
    // real client.
    const original = httpClient.patch.bind(httpClient);
    let answerFirst: () => void = () => {};
    // Holds back the first patch call if it is a preference save: the real request is not even
    // made until answerFirst runs. Later calls go straight through, since a spy calls the original
    // by default.
    const patch = jest.spyOn(httpClient, 'patch').mockImplementationOnce((url, ...rest) =>
      url === '/users/editNotificationPreferences'
        ? new Promise((resolve) => {
            answerFirst = () => resolve(original(url, ...rest));
          })
        : original(url, ...rest),
    );
    const recorder = recordRequests();
    try {
      fakeClock();
      flip(PLATFORM, true);
      await elapse(SAVE_DELAY_MS);
      // The first save has reached the client but not the recorder, because the request behind it
      // is still held.
      expect(patch).toHaveBeenCalledTimes(1);
      flip(BUSINESSES, true);
      // After 1050 ms the second timer has fired as well, but its save waits in the queue behind
      // the unfinished first one.
      await elapse(SAVE_DELAY_MS + 300);
      expect(saves(recorder.requests)).toEqual([]);
      jest.useRealTimers();
      await act(async () => answerFirst());
      // The held call keeps the list it was given, [KIVO]; the second save reads the list when its
      // turn comes, hence [KIVO, MERCHANT].
      await waitFor(() => expect(saves(recorder.requests)).toEqual([[KIVO], [KIVO, MERCHANT]]), { timeout: 3000 });
    } finally {
      // The spy sits on the shared client, so it has to go even when an expectation above fails.
      patch.mockRestore();
      recorder.stop();
    }
  });

  it('says so when the phone forbids notifications, and opens up once they are allowed there', async () => {
    // Set before the screen mounts, so that its first look at the permission already finds it
    // denied.
    permissions.__setPermission('denied');
    await signedInCopy('user', { enabledNotifications: [MERCHANT] });
    renderWithProviders(<Host />);
    expect(await screen.findByText('Push notifications are turned off')).toBeTruthy();
    expect(screen.getByText('First activate Kivo notifications in your phone settings.')).toBeTruthy();
    expect(screen.getByLabelText(BUSINESSES).props.disabled).toBe(true);

    permissions.__setPermission('granted');
    // Going to the background and coming back stands for the trip to the phone settings.
    await emitAppState('background');
    await emitAppState('active');
    await waitFor(() => expect(screen.queryByText('Push notifications are turned off')).not.toBeOnTheScreen());
    expect(screen.getByLabelText(BUSINESSES).props.disabled).toBe(false);
  });
});
