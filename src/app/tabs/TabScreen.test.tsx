/*
 * Renders the full signed-in stacks and checks the tab bar as people meet it: which tabs show,
 * which one is selected, and when Posts carries its dot. Most tests start with renderSignedIn,
 * which stores a login, renders the stack and returns once the home has drawn and no query is
 * running. Tests that need another profile or visit date then write to the query cache through the
 * returned client and wait for the screen to follow.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';
import { LOCATION_INFO_QUERY_KEY, USER_INFO_QUERY_KEY } from '@/core/account';
import type { UserInfo } from '@/domain/types/account';
import type { LocationInfoMap } from '@/domain/types/location';
import { registerIcons } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { demoLogin } from '../../../test/session';
import { MerchantOverlayStack } from '../navigation/MerchantOverlayStack';
import { UserOverlayStack } from '../navigation/UserOverlayStack';

registerIcons();
// Cache changes reach the screen inside the act() that makes them.
notifyManager.setScheduler((notify) => notify());

const stacks = { user: UserOverlayStack, merchant: MerchantOverlayStack };

// Signed in from the stored login, as at a restart.
async function renderSignedIn(kind: 'user' | 'merchant') {
  const login = await demoLogin(kind);
  // The login must be in storage before the render below, since the session is picked up from
  // there.
  await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: login.token, accountType: kind }));
  const Stack = stacks[kind];
  const view = renderWithProviders(<Stack />);
  await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
  // The home's code arrives after the tab bar; its reads start only once it draws.
  await screen.findByTestId('home-scroll');
  // With no query left running, a late answer cannot overwrite what a test goes on to put in the
  // cache.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

/** Replaces one community profile in the cache, as a fresh read of the profiles would. */
async function changeProfile(
  queryClient: ReturnType<typeof renderWithProviders>['queryClient'],
  kind: 'user' | 'merchant',
  enabledTabs: string[],
) {
  await act(async () => {
    queryClient.setQueryData<LocationInfoMap>(LOCATION_INFO_QUERY_KEY, (map) => {
      // A deep copy leaves the cached map untouched; changing it in place would hand the cache the
      // same object, and the screen might not redraw.
      const next = structuredClone(map!);
      // The cast lets plain strings through, so a test can enable a name that has no tab, such as
      // 'Wallet'.
      next.tallowood[kind] = { ...next.tallowood[kind], enabledTabs: enabledTabs as never };
      return next;
    });
  });
}

beforeEach(() => resetAppSession());

describe('the tab screens', () => {
  it('shows the spinner and no tab bar until the community profile is in', async () => {
    // The login is stored by hand here because renderSignedIn returns only after the tabs are up,
    // too late to see the spinner.
    const login = await demoLogin('user');
    await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: login.token, accountType: 'user' }));
    renderWithProviders(<UserOverlayStack />);
    // These two checks do not wait, so they see the screen as first drawn, before the profile is
    // in.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(6));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each([
    ['user', ['Home', 'Businesses', 'Posts', 'Market', 'Online stores', 'Clubs']],
    ['merchant', ['Home', 'Your Store', 'Posts', 'Businesses', 'Market', 'Clubs']],
  ] as const)('shows the %s every tab of the demo community, in table order', async (kind, labels) => {
    await renderSignedIn(kind);
    // Comparing whole arrays checks the order as well as the set of tabs.
    expect(tabLabels()).toEqual(labels);
    const home = screen.getByRole('tab', { name: 'Home' });
    expect(home).toBeSelected();
    // The bar takes its underline from editionColours.selected, so this also holds that colour to
    // the theme's primary.
    expect(home).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: colors.primary.DEFAULT });
  });

  it('follows a new profile: fewer tabs, opening on the first kept one, then the spinner for none', async () => {
    const { queryClient } = await renderSignedIn('user');
    // Enabled as Market, Posts, Wallet but shown as Posts, Market: the table sets the order and
    // has no Wallet row. The open Home tab is gone, so the navigator falls back to its first
    // remaining route.
    await changeProfile(queryClient, 'user', ['Market', 'Posts', 'Wallet']);
    await waitFor(() => expect(tabLabels()).toEqual(['Posts', 'Market']));
    expect(screen.getByRole('tab', { name: 'Posts' })).toBeSelected();

    // An empty list removes the whole navigator, so no tab element is left to find.
    await changeProfile(queryClient, 'user', []);
    await waitFor(() => expect(screen.getByTestId('spinner')).toBeTruthy());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('switches tabs on a press', async () => {
    await renderSignedIn('merchant');
    fireEvent.press(screen.getByRole('tab', { name: 'Market' }));
    // This has to wait, because a tab's code is loaded when its screen first opens.
    expect(await screen.findByText('Local Marketplace')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Market' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });
});

describe('the unseen-posts dot', () => {
  // A function, so each call searches the Posts tab as it is drawn at that moment.
  const postsTab = () => within(screen.getByRole('tab', { name: 'Posts' }));

  it("asks for the first page of the account's own community", async () => {
    // Recording begins before the render to catch the reads of the first draw; the finally block
    // ends it even if the render fails, so later tests are not recorded.
    const recording = recordRequests();
    try {
      await renderSignedIn('user');
    } finally {
      recording.stop();
    }
    const asked = recording.requests.filter((request) => request.path === '/common/socialPosts');
    // Exactly one request also rules out a second read by the tab bar's stale-posts effect during
    // the start.
    expect(asked).toHaveLength(1);
    const query = new URL(asked[0].url).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({ limit: '10', start: '0', isLocationNeeded: 'true' });
    // The key could repeat, and Object.fromEntries would keep just its last value, so getAll is
    // what proves there is a single community.
    expect(query.getAll('locationTags[]')).toEqual(['tallowood']);
  });

  it('marks Posts while the newest post is later than the last visit, and clears once the visit moves past it', async () => {
    const { queryClient } = await renderSignedIn('user');
    // the demo account's own last visit moves whenever a test opens the feed
    await act(async () => {
      // Date(0) is the start of 1970, so the newest post counts as later whatever visit the
      // account really has.
      queryClient.setQueryData<UserInfo>(USER_INFO_QUERY_KEY, (account) => ({
        ...account,
        actionsPerformed: { ...account?.actionsPerformed, lastVisitPosts: new Date(0) },
      }));
    });
    expect(await postsTab().findByTestId('unseen-posts-dot')).toBeTruthy();
    // The line before finds the dot inside Posts; a count of one shows that no other tab has it.
    expect(screen.getAllByTestId('unseen-posts-dot')).toHaveLength(1);

    await act(async () => {
      queryClient.setQueryData<UserInfo>(USER_INFO_QUERY_KEY, (account) => ({
        ...account,
        actionsPerformed: { ...account?.actionsPerformed, lastVisitPosts: new Date() },
      }));
    });
    await waitFor(() => expect(screen.queryByTestId('unseen-posts-dot')).not.toBeOnTheScreen());
  });

  it('shows no dot for an account without a recorded visit', async () => {
    // The reads have finished by the time this returns, so a missing dot cannot just mean the
    // posts are still loading.
    await renderSignedIn('merchant');
    expect(screen.queryByTestId('unseen-posts-dot')).toBeNull();
  });
});
