/*
 * Covers update checking from the version comparison up to the React hooks that schedule the work.
 * Single checks run against a mocked expo-updates and a lookup passed in for the store, with
 * alerts captured instead of shown. The timing test holds a lookup open to show that checks do not
 * overlap, and the last group replays app state changes to the listeners that the hook registered.
 * Mock state is shared between the tests, so it is reset before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Alert, AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { envConfig } from '@/domain/config/envConfig';

import { freshAccount, signInWith } from '../../../test/accounts';
import { renderHookWithProviders, resetAppSession } from '../../../test/render';
import { checkForUpdates, updateKind } from './checkForUpdates';
import { useAppState } from './useAppState';
import { UPDATE_CHECK_INTERVAL_MS, useCheckForUpdates } from './useCheckForUpdates';

/**
 * The mocked module has setters that the real typings lack, hence the cast through unknown.
 */
const ota = Updates as unknown as {
  __setAvailableUpdate: (update: { version?: string } | null) => void;
  __setCheckFailure: (failure: Error | null) => void;
};

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but not the update or failure set through the module's own setters,
  // so those are reset by hand.
  jest.clearAllMocks();
  ota.__setAvailableUpdate(null);
  ota.__setCheckFailure(null);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Shared by several tests; its calls are cleared before each, so a "not called" expectation speaks
 * only for the current one.
 */
const noStoreUpdate = jest.fn(async () => false);

describe('the update kind', () => {
  // Only the first version part counts: 2 against 3 is major, while 2.4.0 and even an equal 2.3.1
  // compare 2 with 2 and give minor. A missing version on either side gives null.
  it.each([
    ['2.3.1', '3.0.0', 'major'],
    ['2.3.1', '2.4.0', 'minor'],
    ['2.3.1', '2.3.1', 'minor'],
    ['2.3.1', undefined, null],
    [undefined, '3.0.0', null],
  ])('own %s, update %s: %s', (own, update, kind) => {
    expect(updateKind(own, update)).toBe(kind);
  });
});

describe('one check', () => {
  it('announces an over-the-air update, then downloads it and restarts, without asking the store', async () => {
    // The app's own version is 1.0.0 (app.config.ts).
    ota.__setAvailableUpdate({ version: '2.0.0' });
    const found = jest.fn();
    await checkForUpdates(found, noStoreUpdate);
    expect(found).toHaveBeenCalledTimes(1);
    // The trailing undefined is the button list, which the over-the-air alert does not pass.
    expect(alert).toHaveBeenCalledWith(
      'Kivo Update',
      'A major update has been detected, the app will now download this new update and restart. Please wait.',
      undefined,
    );
    expect(Updates.fetchUpdateAsync).toHaveBeenCalled();
    expect(Updates.reloadAsync).toHaveBeenCalled();
    expect(noStoreUpdate).not.toHaveBeenCalled();
  });

  it('names a minor update for the same first version part', async () => {
    ota.__setAvailableUpdate({ version: '1.4.0' });
    await checkForUpdates(() => {}, noStoreUpdate);
    expect(alert).toHaveBeenCalledWith(
      'Kivo Update',
      expect.stringMatching(/^A minor update has been detected/),
      undefined,
    );
  });

  // Both cases leave the over-the-air step before it reports a find: without a version the kind is
  // null, and a failing check is caught and logged. The single `found` call expected below
  // therefore comes from the store step.
  it.each([
    ['an update without a version in its configuration', () => ota.__setAvailableUpdate({})],
    ['a failing update service', () => ota.__setCheckFailure(new Error('offline'))],
  ])('goes on to the store after %s', async (_case, arrange) => {
    arrange();
    const lookup = jest.fn(async () => true);
    const found = jest.fn();
    await checkForUpdates(found, lookup);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    // The edition's country and the running platform (Jest runs as iOS).
    expect(lookup).toHaveBeenCalledWith(expect.objectContaining({ country: 'au', platform: 'ios' }));
    expect(found).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Kivo Update',
      'There is an update available in the App Store. Follow the link to update.',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Dismiss', 'Update']);
  });

  it('opens the store listing from "Update"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkForUpdates(
      () => {},
      async () => true,
    );
    // First alert shown, its third argument (the buttons), second button: "Update".
    alert.mock.calls[0][2][1].onPress();
    expect(open).toHaveBeenCalledWith(`${envConfig.BASE_URL}store-listing/ios`);
  });

  it('asks the Play Store on Android and names it', async () => {
    // Stays replaced until `restoreAllMocks` at the end of this test puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const lookup = jest.fn(async () => true);
    await checkForUpdates(() => {}, lookup);
    expect(lookup).toHaveBeenCalledWith(expect.objectContaining({ country: 'au', platform: 'android' }));
    expect(alert.mock.calls[0][1]).toBe('There is an update available in the Play Store. Follow the link to update.');
    alert.mock.calls[0][2][1].onPress();
    expect(open).toHaveBeenCalledWith(`${envConfig.BASE_URL}store-listing/android`);
    jest.restoreAllMocks();
  });

  it('ends quietly when the store lookup fails or finds nothing', async () => {
    const found = jest.fn();
    // The rejected lookup is swallowed inside `checkForUpdates`, so this await must not throw;
    // neither check gets as far as `onFound`.
    await checkForUpdates(found, async () => {
      throw new Error('store down');
    });
    await checkForUpdates(found, noStoreUpdate);
    expect(found).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks at start and every interval, one check at a time, and never again once an update was found', async () => {
    // Holds the resolver of the latest lookup, so the test decides when a running check ends.
    let answer: (needed: boolean) => void = () => {};
    const lookup = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderHook(() => useCheckForUpdates(lookup));
    // The lookup comes after the awaited over-the-air step, so pending promises must be flushed
    // before it can be seen.
    await act(async () => {});
    expect(lookup).toHaveBeenCalledTimes(1);

    // The first check is still waiting for the store: the timer skips its turn.
    await act(async () => jest.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS));
    expect(lookup).toHaveBeenCalledTimes(1);

    // Answering false ends the first check and frees the hook to start another at the next tick.
    await act(async () => answer(false));
    await act(async () => jest.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS));
    expect(lookup).toHaveBeenCalledTimes(2);

    // Answering true marks an update as found, after which three more intervals start nothing.
    await act(async () => answer(true));
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(3 * UPDATE_CHECK_INTERVAL_MS));
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('useAppState', () => {
  // Calls the listeners from the recorded registrations, so one that has since been removed would
  // still be called unless the mock was cleared.
  const emit = async (next: AppStateStatus) => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, (state: AppStateStatus) => void][];
    await act(async () => calls.filter(([event]) => event === 'change').forEach(([, listener]) => listener(next)));
  };

  const signInAsCopy = async (patch: Record<string, unknown>) => {
    signInWith(await freshAccount('merchant', patch));
  };

  // The hook listens or not by the account record: wait until every read of the mount has answered
  // (a read that is switched off never answers).
  const settle = ({ queryClient }: { queryClient: QueryClient }) =>
    waitFor(() => {
      const reads = queryClient.getQueryCache().getAll();
      expect(reads.length).toBeGreaterThan(0);
      // A read is unfinished while it is fetching or paused, or while it has no result yet and is
      // not switched off.
      const waiting = (read: (typeof reads)[number]) =>
        read.state.fetchStatus !== 'idle' || (read.state.status === 'pending' && !read.isDisabled());
      expect(reads.filter(waiting)).toEqual([]);
    });

  beforeEach(async () => {
    await resetAppSession();
    // Drops registrations left by earlier tests, so `emit` reaches only this test's listeners.
    (AppState.addEventListener as jest.Mock).mockClear();
  });

  it('runs the function once per return from the background while onboarding is not finished', async () => {
    await signInAsCopy({ isOnboardingFinished: false });
    const work = jest.fn(async () => {});
    await settle(renderHookWithProviders(() => useAppState(work)));
    // Background to active counts, active to active does not, and inactive to active counts again:
    // two runs.
    await emit('background');
    await emit('active');
    await emit('active');
    await emit('inactive');
    await emit('active');
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('never runs it for a finished onboarding without the bank-account flag, and always with it', async () => {
    await signInAsCopy({ isOnboardingFinished: true });
    const plain = jest.fn(async () => {});
    await settle(renderHookWithProviders(() => useAppState(plain)));
    // While the record was still loading, the first hook listened too. Clearing the mock forgets
    // that registration, so `emit` does not call a listener the hook has already removed.
    (AppState.addEventListener as jest.Mock).mockClear();
    const bank = jest.fn(async () => {});
    await settle(renderHookWithProviders(() => useAppState(bank, true)));
    await emit('background');
    await emit('active');
    expect(plain).not.toHaveBeenCalled();
    expect(bank).toHaveBeenCalledTimes(1);
  });

  it('keeps listening after the function fails', async () => {
    await signInAsCopy({ isOnboardingFinished: false });
    const work = jest.fn(async () => {
      throw new Error('card processor down');
    });
    await settle(renderHookWithProviders(() => useAppState(work)));
    await emit('background');
    await emit('active');
    await emit('background');
    await emit('active');
    // The rejection is caught inside the listener and logged, so the subscription survives and the
    // second return runs the function again.
    expect(work).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Processing error: card processor down');
  });
});
