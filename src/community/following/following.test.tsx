/*
 * Checks the follow and favourite hooks, the profile buttons built on them and the bare toggle. A
 * change shows up in two places, the cached account, read with `cached`, and the back end's
 * record, read with `accountNow`, and the tests compare both. Posts are held or refused to expose
 * the state before an answer and after a failure. The hook tests wait for the cached account
 * before acting, because there is no list to change early until it has loaded.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { httpClient } from '@/core/http';
import type { UserInfo } from '@/domain/types/account';
import { Icon, ICON_VARIANT, registerIcons } from '@/ui/icons';

import { recordRequests } from '../../../test/nodeFetch';
import { renderHookWithProviders, renderWithProviders, resetAppSession } from '../../../test/render';
import { accountNow, copyAccount } from '../../../test/wallet';
import { signedInCopy } from '../../../test/screen';
import { userFavouritedMerchant, userFollowsMerchant } from './membership';
import { MembershipToggle, type MembershipToggleProps } from './MembershipToggle';
import { FavouriteButton, FollowButton } from './ProfileMembershipButtons';
import { useFavouriteMerchant } from './useFavouriteMerchant';
import { useFollowMerchant } from './useFollowMerchant';

registerIcons();
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());
afterEach(() => jest.restoreAllMocks());

// JSON has no undefined: null clears the copied field.
const absent = null as unknown as undefined;
/**
 * Reads the cache without starting a fetch; the result is undefined until the account has loaded,
 * despite the cast.
 */
const cached = (queryClient: { getQueryData: (key: readonly unknown[]) => unknown }) =>
  queryClient.getQueryData(USER_INFO_QUERY_KEY) as UserInfo;

/** A request that waits until the test lets it go, so the state in between can be looked at. */
function holdNextPost() {
  let release!: (outcome: Error | undefined) => void;
  const post = jest.spyOn(httpClient, 'post');
  // A fresh spy's implementation is the real method, kept here so that a released call can still
  // reach the back end.
  const original = post.getMockImplementation();
  post.mockImplementationOnce(
    (...args) =>
      new Promise((resolve, reject) => {
        // Letting go without an outcome performs the real post; letting go with an error rejects,
        // and nothing is sent.
        release = (outcome) => (outcome ? reject(outcome) : resolve(original ? original(...args) : { data: '' }));
      }),
  );
  // `release` is assigned only when the post starts, so it is looked up at call time rather than
  // returned directly. Calling this before a post has begun would throw.
  return (outcome?: Error) => release(outcome);
}

describe('membership tests', () => {
  // Both lists are searched for the id "a", so one table covers both functions.
  it.each([
    ['an absent account', undefined, false],
    ['an account without the list', {}, false],
    ['an account whose list lacks the id', { merchantsFollowed: ['b'], favouriteMerchants: ['b'] }, false],
    ['an account whose list holds the id', { merchantsFollowed: ['b', 'a'], favouriteMerchants: ['a'] }, true],
  ])('%s', (_case, account, expected) => {
    expect(userFollowsMerchant(account, 'a')).toBe(expected);
    expect(userFavouritedMerchant(account, 'a')).toBe(expected);
  });
});

describe('following', () => {
  it('shows the follow at once while the call runs, then keeps the back end list', async () => {
    const merchant = await copyAccount('merchant');
    const user = await signedInCopy('user', { merchantsFollowed: absent });
    const { result, queryClient } = renderHookWithProviders(() => useFollowMerchant());
    await waitFor(() => expect(cached(queryClient)).toBeTruthy());
    // Set up after the account has loaded, so that the post it catches is the follow.
    const release = holdNextPost();

    let done!: Promise<void>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for the
    // held post. It is kept in `done` to be awaited after the release.
    act(() => {
      done = result.current.followMerchant({ _id: merchant.accountId });
    });
    await waitFor(() => expect(result.current.isChangingFollowing).toBe(true));
    // The post is still held here, so the id can only come from the early change to the cache.
    expect(cached(queryClient).merchantsFollowed).toEqual([merchant.accountId]);

    // Releasing and waiting inside one `act` lets the state updates that follow the answer settle
    // before the checks.
    await act(async () => {
      release();
      await done;
    });
    expect(result.current.isChangingFollowing).toBe(false);
    expect((await accountNow(user)).merchantsFollowed).toEqual([merchant.accountId]);
    expect(cached(queryClient).merchantsFollowed).toEqual([merchant.accountId]);
  });

  it('puts the list back and tells the person when the follow is refused', async () => {
    // An entry that was there before tells putting the list back apart from merely emptying it.
    await signedInCopy('user', { merchantsFollowed: ['kept'] });
    const { result, queryClient } = renderHookWithProviders(() => useFollowMerchant());
    await waitFor(() => expect(cached(queryClient)).toBeTruthy());
    const release = holdNextPost();
    let done!: Promise<void>;
    act(() => {
      done = result.current.followMerchant({ _id: 'no-such-account' });
    });
    // The new id goes at the end of the list, and seeing it proves the early change took place
    // before the refusal undoes it.
    await waitFor(() => expect(cached(queryClient).merchantsFollowed).toEqual(['kept', 'no-such-account']));
    await act(async () => {
      // The error has the shape of an HTTP failure, with the back end's text in `response.data`.
      // That text, not "Request failed", is what the person must see. Awaiting `done` also shows
      // that the hook's promise does not reject.
      release(Object.assign(new Error('Request failed'), { response: { data: 'That account cannot be followed' } }));
      await done;
    });
    expect(cached(queryClient).merchantsFollowed).toEqual(['kept']);
    expect(result.current.isChangingFollowing).toBe(false);
    expect(await screen.findByText('That account cannot be followed')).toBeTruthy();
  });

  it('unfollows every copy of the id, sending the merchant id alone', async () => {
    const merchant = await copyAccount('merchant');
    // The id is listed twice on purpose: filtering `[id, 'other', id]` must leave `['other']`,
    // while dropping just the first match would keep the person following.
    const user = await signedInCopy('user', { merchantsFollowed: [merchant.accountId, 'other', merchant.accountId] });
    const { result, queryClient } = renderHookWithProviders(() => useFollowMerchant());
    await waitFor(() => expect(cached(queryClient)).toBeTruthy());
    const recorder = recordRequests();
    await act(() => result.current.unfollowMerchant({ _id: merchant.accountId }));
    recorder.stop();
    const sent = recorder.requests.find((each) => each.path.endsWith('/common/removeFollowedMerchant'));
    // A `merchantCallForUser` field would turn the call into a merchant dropping a follower, so it
    // must be absent. Should no request be found, the comparison with an empty object fails.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ merchantId: merchant.accountId });
    expect((await accountNow(user)).merchantsFollowed).toEqual(['other']);
    expect(cached(queryClient).merchantsFollowed).toEqual(['other']);
  });
});

describe('favourites', () => {
  it('adds to an absent list at once, and removes again', async () => {
    const merchant = await copyAccount('merchant');
    const user = await signedInCopy('user', { favouriteMerchants: absent });
    const { result, queryClient } = renderHookWithProviders(() => useFavouriteMerchant());
    await waitFor(() => expect(cached(queryClient)).toBeTruthy());
    await act(() => result.current.addFavourite({ _id: merchant.accountId }));
    expect((await accountNow(user)).favouriteMerchants).toEqual([merchant.accountId]);
    await act(() => result.current.removeFavourite({ _id: merchant.accountId }));
    // Removing the last favourite leaves an empty list, not an absent one.
    expect((await accountNow(user)).favouriteMerchants).toEqual([]);
    expect(cached(queryClient).favouriteMerchants).toEqual([]);
  });

  it('puts a refused removal back', async () => {
    const merchant = await copyAccount('merchant');
    await signedInCopy('user', { favouriteMerchants: [merchant.accountId] });
    const { result, queryClient } = renderHookWithProviders(() => useFavouriteMerchant());
    await waitFor(() => expect(cached(queryClient)).toBeTruthy());
    jest.spyOn(httpClient, 'post').mockRejectedValueOnce(new Error('Network Error'));
    await act(() => result.current.removeFavourite({ _id: merchant.accountId }));
    // The cached list goes from one id to none and back to one, because the refusal restores the
    // earlier value.
    expect(cached(queryClient).favouriteMerchants).toEqual([merchant.accountId]);
  });
});

describe('the profile buttons', () => {
  it('turn the bell and the star solid, keep the caption "Follow", and stay put on a refusal', async () => {
    const merchant = await copyAccount('merchant');
    const user = await signedInCopy('user', { merchantsFollowed: [], favouriteMerchants: [] });
    // Both buttons read the same cached account, so each must change its own list and leave the
    // other's alone.
    renderWithProviders(
      <>
        <FollowButton poster={{ _id: merchant.accountId }} />
        <FavouriteButton poster={{ _id: merchant.accountId }} />
      </>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeTruthy();
    // The accessible name is now "Unfollow", but the visible caption stays the same.
    expect(screen.getByText('Follow')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
    // The button changes before the back end has answered, so the stored record has to be polled.
    await waitFor(async () => expect((await accountNow(user)).favouriteMerchants).toEqual([merchant.accountId]));
    expect((await accountNow(user)).merchantsFollowed).toEqual([merchant.accountId]);

    jest.spyOn(httpClient, 'post').mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    // The toast is awaited first: the list is put back before the error is passed on, so by now
    // the name must read "Unfollow" again.
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unfollow' })).toBeTruthy();
  });

  it('says the poster is missing while the record is not there', async () => {
    await signedInCopy('user');
    // Without a poster there is no id to look up, so the button reads as not following and can
    // still be pressed.
    renderWithProviders(<FollowButton poster={undefined} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    expect(await screen.findByText("Couldn't get poster data")).toBeTruthy();
  });
});

describe('the membership toggle', () => {
  const poster = { _id: 'poster-1' };

  /** The toggle as a bell named "Toggle"; pressing it goes to the mock handed back. */
  function showToggle(props: Partial<MembershipToggleProps>) {
    const onToggle = jest.fn();
    // The given props are spread last and win over the defaults, even an explicit `poster:
    // undefined`.
    renderWithProviders(
      <MembershipToggle
        poster={poster}
        icon="bell"
        on={false}
        busy={false}
        accessibilityLabel="Toggle"
        onToggle={onToggle}
        {...props}
      />,
    );
    return { onToggle, button: screen.getByRole('button', { name: 'Toggle' }) };
  }

  // The last column is the number of presses that get through: 1 at rest and 0 while busy, whether
  // the toggle is on or off. The glyph depends on `on` alone.
  it.each([
    ['off and at rest', false, false, ICON_VARIANT.REGULAR, 1],
    ['on and at rest', true, false, ICON_VARIANT.SOLID, 1],
    ['off while a change runs', false, true, ICON_VARIANT.REGULAR, 0],
    ['on while a change runs', true, true, ICON_VARIANT.SOLID, 0],
  ])('%s: glyph, state and presses', (_case, on, busy, variant, presses) => {
    const { onToggle, button } = showToggle({ on, busy });
    expect(button.props.accessibilityState).toEqual({ disabled: busy, selected: on });
    // The glyph variant is not part of the button's accessibility state, so it is read from the
    // props given to `Icon`.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'bell', variant });
    fireEvent.press(button);
    expect(onToggle).toHaveBeenCalledTimes(presses);
    if (presses) expect(onToggle).toHaveBeenCalledWith(poster);
  });

  it('tells the viewer, and changes nothing, while the poster is not there', async () => {
    const { onToggle, button } = showToggle({ poster: undefined });
    fireEvent.press(button);
    expect(await screen.findByText("Couldn't get poster data")).toBeTruthy();
    expect(onToggle).not.toHaveBeenCalled();
  });
});
