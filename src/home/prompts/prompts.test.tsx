/*
 * Exercises three prompt hooks against the mocked device storage, checking both what they report
 * and the exact keys and values they store. The hooks read storage asynchronously and stay silent
 * when nothing is due, so a test for silence must first know that the read was answered. For that,
 * the helpers note how many reads have been made, render, and then wait for the promises of the
 * later reads. Each test signs in its own copy of an account, so keys that contain an account id
 * do not collide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { useGetUserInfo } from '@/core/account';

import { signInAsCopy } from '../../../test/accounts';
import { renderHookWithProviders, renderWithProviders, resetAppSession } from '../../../test/render';
import { useAppOpenCount } from './useAppOpenCount';
import { fieldPromptKey, useNewFieldPrompt } from './useNewFieldPrompt';
import { showcaseShownKey, useShouldShowNotificationShowcase } from './useShouldShowNotificationShowcase';

beforeEach(async () => {
  await resetAppSession();
  // The alert is silenced but still recorded, so tests can read its arguments and press its
  // buttons by hand.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * One opening is one mount of the hook. The hook sets its count only after the write has finished,
 * so storage is already up to date when this returns.
 */
async function openingCount(counter: string) {
  const { result, unmount } = renderHookWithProviders(() => useAppOpenCount(counter));
  await waitFor(() => expect(result.current.appFocusCount).toBeDefined());
  unmount();
  return result.current.appFocusCount;
}

describe('the home opening counter', () => {
  it('counts each opening per account and counter under "appFocusCount:<id>:<counter>"', async () => {
    const first = await signInAsCopy('merchant');
    // The two awaits in the array run one after the other, so the second opening reads the 1 that
    // the first stored and gives 2.
    expect([await openingCount('merchantBiometrics'), await openingCount('merchantBiometrics')]).toEqual([1, 2]);
    expect(await openingCount('merchantBiometrics')).toBe(3);
    expect(await AsyncStorage.getItem(`appFocusCount:${first.accountId}:merchantBiometrics`)).toBe('3');

    // Another account on the same device, and another counter, start afresh.
    const second = await signInAsCopy('merchant');
    expect(await openingCount('merchantBiometrics')).toBe(1);
    expect(await openingCount('userBiometrics')).toBe(1);
    expect(await AsyncStorage.getItem(`appFocusCount:${second.accountId}:merchantBiometrics`)).toBe('1');
    // The first account's count is still 3, so the second account's opening did not touch it.
    expect(await AsyncStorage.getItem(`appFocusCount:${first.accountId}:merchantBiometrics`)).toBe('3');
  });
});

/**
 * The prompt hook draws nothing itself, so the host adds a text that tells when the account has
 * loaded.
 */
function PromptHost() {
  useNewFieldPrompt('address');
  const { data } = useGetUserInfo();
  return <Text>{data ? 'loaded' : 'loading'}</Text>;
}

const readsSoFar = () => jest.mocked(AsyncStorage.getItem).mock.calls.length;

/** The reads of `key` from the device storage asked since call number `since`, as they were answered. */
function readsOf(key: string, since: number) {
  // `calls` and `results` line up by index, and each result's value is the promise that `getItem`
  // returned. After the slice the index starts at 0 again, so `since` is added back: with 5
  // earlier reads, index 2 belongs to call 7.
  const { calls, results } = jest.mocked(AsyncStorage.getItem).mock;
  return results.slice(since).flatMap((read, index) => (calls[since + index][0] === key ? [read.value] : []));
}

/** Until the reads of `key` asked since `since` have come back, and what they started has drawn. */
async function readsAnswered(key: string, since: number) {
  // Awaiting inside `act` lets the hook's continuation and the state updates it causes finish
  // before the test goes on.
  await act(async () => {
    await Promise.all(readsOf(key, since));
  });
}

async function openHome() {
  // Taken before rendering, so that reads from an earlier opening in the same test are not
  // mistaken for this one's.
  const since = readsSoFar();
  const rendered = renderWithProviders(<PromptHost />);
  await screen.findByText('loaded');
  // With the account in, the prompt reads the device's stored answer and decides on that.
  await waitFor(() => expect(readsOf(fieldPromptKey('address'), since)).not.toHaveLength(0));
  // From here on the prompt has made its decision, which gives meaning to a later check that no
  // alert appeared.
  await readsAnswered(fieldPromptKey('address'), since);
  return rendered;
}

const alertCall = () => (Alert.alert as jest.Mock).mock.calls[0];

describe('the address prompt', () => {
  // Each row holds the button's label, its position in the alert and the toast expected after it,
  // with null for no toast.
  it.each([
    ['Cancel', 0, 'You can add these details whenever in the settings menu'],
    ['Add address', 1, null],
  ])(
    'asks for an address without a state; "%s" records "none" under "addressPromptConsistency" for good',
    async (_, button, toast) => {
      await signInAsCopy('user', { address: { street: 'Fig Tree Lane', town: 'Bellingen', state: '' } });
      const home = await openHome();
      const [title, message, buttons] = alertCall();
      expect(title).toBe('Address');
      expect(message).toBe('A new field (address) has been added. Would you like to add your details now?');
      expect(buttons.map((entry: { text: string }) => entry.text)).toEqual(['Cancel', 'Add address']);
      act(() => {
        buttons[button].onPress();
      });
      if (toast) expect(await screen.findByText(toast)).toBeTruthy();
      // The press starts the write without awaiting it, so the stored value has to be polled for.
      await waitFor(async () => expect(await AsyncStorage.getItem('addressPromptConsistency')).toBe('none'));
      home.unmount();

      // Any account on this device: never again.
      (Alert.alert as jest.Mock).mockClear();
      // This account lacks its state too, so the prompt would be due; only the stored "none" keeps
      // it quiet.
      await signInAsCopy('merchant', { address: { street: 'Main Street', state: '' } });
      await openHome();
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('leaves an account with a full address alone', async () => {
    await signInAsCopy('user');
    await openHome();
    expect(Alert.alert).not.toHaveBeenCalled();
    // Nothing was asked, so nothing is recorded, and another account on the device can still be
    // prompted.
    expect(await AsyncStorage.getItem('addressPromptConsistency')).toBeNull();
  });
});

describe('the notifications showcase', () => {
  async function showcaseFor(createdAt: string | undefined) {
    const copy = await signInAsCopy('merchant', { createdAt });
    // Counted after signing in and before rendering, so only reads made from the hook's mount
    // onwards are waited for.
    const since = readsSoFar();
    const { result, unmount } = renderHookWithProviders(() => {
      const { data } = useGetUserInfo();
      return { loaded: !!data, ...useShouldShowNotificationShowcase(data) };
    });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // A due account's flag is read once the account is in; the others have nothing to read.
    await readsAnswered(showcaseShownKey(copy.accountId), since);
    return { copy, result, unmount };
  }

  it('is due for an account made before the release until dismissed, then stores "notificationBannerShown-<id>"', async () => {
    const { copy, result, unmount } = await showcaseFor('2023-09-09T10:00:00');
    expect(result.current.showShowcase).toBe(true);
    // Not seen yet, so not yet stored.
    expect(await AsyncStorage.getItem(`notificationBannerShown-${copy.accountId}`)).toBeNull();
    act(() => result.current.markShown());
    // Holds at once, because `markShown` clears the state before it starts the write; the stored
    // flag follows later and is waited for below.
    expect(result.current.showShowcase).toBe(false);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`notificationBannerShown-${copy.accountId}`)).toBe('true'),
    );
    unmount();
  });

  // The first time is the near edge: 14 hours after the due account in the test above, and already
  // not due, because the hook compares with a strict `<`.
  it.each([['2023-09-10T00:00:00'], ['2025-02-01T00:00:00']])(
    'is never due for an account made %s',
    async (createdAt) => {
      const { result } = await showcaseFor(createdAt);
      expect(result.current.showShowcase).toBe(false);
    },
  );
});
