/*
 * Runs the merchant card against a signed-in demo account and checks both what it shows and what
 * it sends. Where presses matter, a test starts recording requests just before the first press and
 * stops before comparing. The recorded POST calls are compared as an ordered list, so a missing,
 * extra or swapped call fails the test.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/http/httpClient';
import type { Account } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { businessId, DEMO_ACCOUNTS } from '../../../../test/demo';
import { recordRequests } from '../../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../../test/render';
import { signedInCopy } from '../../../../test/screen';
import { accountNow } from '../../../../test/wallet';
import { MerchantCard } from './MerchantCard';

registerIcons();
// Query updates are delivered straight away rather than through a timer, so a result reaches the
// card without an extra tick.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());
// Puts back httpClient.get, which one test replaces, so that the replacement does not reach
// another test.
afterEach(() => jest.restoreAllMocks());

/**
 * Has neither isFavourite nor isFollowed, so the card starts unstarred and unfollowed unless a
 * test spreads a flag over it.
 */
const BAKERY: Account = { _id: businessId(0), tradingName: 'Riverbank Bakery', locationTag: 'tallowood' };
/**
 * Reduces the recording to the path and parsed body of the POST calls; the GET calls of refetched
 * queries drop out, and a POST without a body counts as an empty object.
 */
const posts = (requests: { method: string; path: string; body?: string }[]) =>
  requests.filter((one) => one.method === 'POST').map((one) => [one.path, JSON.parse(one.body ?? '{}')]);

describe('the merchant card', () => {
  // The figure is maxDiscount.value with a percent sign; without maxDiscount a dash takes the
  // number's place.
  it.each([
    ['no best discount', {}, '-%'],
    ['a best discount of 15', { maxDiscount: { value: 15 } }, '15%'],
  ])('shows Save over the figure with %s', async (_case, extra, figure) => {
    await signedInCopy('user');
    renderWithProviders(<MerchantCard merchant={{ ...BAKERY, ...extra }} screenContext="merchants" />);
    expect(await screen.findByText('Save')).toBeTruthy();
    expect(screen.getByText(figure)).toBeTruthy();
  });

  it.each([
    ['a town', 'tallowood', true],
    ['a university', 'wattle-uni', false],
  ])('tags a charity of %s accordingly', async (_case, locationTag, tagged) => {
    await signedInCopy('user');
    renderWithProviders(
      <MerchantCard merchant={{ ...BAKERY, isCharity: true, locationTag }} screenContext="merchants" />,
    );
    await screen.findByText('Riverbank Bakery');
    if (tagged) expect(await screen.findByText('Charity')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText('Charity')).not.toBeOnTheScreen());
  });

  it('adds then removes the favourite on two presses, whatever the record says', async () => {
    const user = await signedInCopy('user', { favouriteMerchants: [] });
    renderWithProviders(<MerchantCard merchant={BAKERY} screenContext="merchants" />);
    const star = await screen.findByRole('checkbox', { name: 'Favourite Riverbank Bakery' });
    const { requests, stop } = recordRequests();
    fireEvent.press(star);
    await waitFor(() => expect(star).toBeChecked());
    // The star turns checked before the add call is answered but stays disabled until the
    // refreshes finish; the second press has to wait for that or it would be ignored.
    await waitFor(() => expect(star).toBeEnabled());
    expect((await accountNow(user)).favouriteMerchants).toEqual([businessId(0)]);
    fireEvent.press(star);
    await waitFor(() => expect(star).not.toBeChecked());
    await waitFor(() => expect(star).toBeEnabled());
    stop();
    expect(posts(requests)).toEqual([
      ['/common/addFavouriteMerchant', { merchantId: businessId(0) }],
      ['/common/removeFavouriteMerchant', { merchantId: businessId(0) }],
    ]);
  });

  it('joins a club: the add call, then the whole list with the club, then the application toast', async () => {
    // One account is already followed, so the update-following body below shows that the old entry
    // is kept and the club is appended after it.
    await signedInCopy('user', { merchantsFollowed: [DEMO_ACCOUNTS.charity.accountId] });
    renderWithProviders(<MerchantCard merchant={BAKERY} screenContext="onlineStores" isUniUser />);
    const { requests, stop } = recordRequests();
    fireEvent.press(await screen.findByRole('button', { name: 'Join Riverbank Bakery' }));
    expect(
      await screen.findByText(
        'Application received and will be reviewed by the club. Contact the club directly for any enquiries.',
      ),
    ).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Joined Riverbank Bakery' })).toBeTruthy();
    stop();
    expect(posts(requests)).toEqual([
      ['/common/addFollowedMerchant', { merchantId: businessId(0) }],
      ['/common/update-following', { accountIds: [DEMO_ACCOUNTS.charity.accountId, businessId(0)] }],
    ]);
  });

  it('leaves a club with the remove call and the list without it, and no success toast', async () => {
    await signedInCopy('user', { merchantsFollowed: [businessId(0)] });
    renderWithProviders(
      <MerchantCard merchant={{ ...BAKERY, isFollowed: true }} screenContext="onlineStores" isUniUser />,
    );
    const { requests, stop } = recordRequests();
    fireEvent.press(await screen.findByRole('button', { name: 'Joined Riverbank Bakery' }));
    // The label changes before the remove call is sent, so it is the enabled state that tells that
    // both calls are done.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Join Riverbank Bakery' })).toBeEnabled());
    stop();
    expect(posts(requests)).toEqual([
      ['/common/removeFollowedMerchant', { merchantId: businessId(0) }],
      ['/common/update-following', { accountIds: [] }],
    ]);
    expect(screen.queryByText(/Application received/)).toBeNull();
  });

  it('sends nothing more when the following list is unreachable, and stays as it was', async () => {
    await signedInCopy('user');
    // an answer without a text of its own, so the card's text shows
    const unreachable = Object.assign(new Error(''), { response: { status: 503, data: '' } });
    // Bound before the spy is installed; calling httpClient.get from inside the mock would call
    // the mock again.
    const get = httpClient.get.bind(httpClient);
    jest
      .spyOn(httpClient, 'get')
      .mockImplementation((path, config) =>
        path === '/users/following' ? Promise.reject(unreachable) : get(path, config),
      );
    renderWithProviders(<MerchantCard merchant={BAKERY} screenContext="merchants" />);
    const { requests, stop } = recordRequests();
    fireEvent.press(await screen.findByRole('button', { name: 'Follow Riverbank Bakery' }));
    expect(await screen.findByText('Failed to follow merchant')).toBeTruthy();
    stop();
    // The list is read before anything is changed, so its failure leaves neither an add call nor a
    // changed label.
    expect(posts(requests)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Follow Riverbank Bakery' })).toBeEnabled();
  });

  it('shows no follow button for a business that turned the user down, but its star works', async () => {
    await signedInCopy('user');
    renderWithProviders(<MerchantCard merchant={BAKERY} screenContext="merchants" rejectedList={[businessId(0)]} />);
    // Finding the star first proves the card is drawn, so the missing follow button below is not
    // just a card that has yet to render.
    expect(await screen.findByRole('checkbox', { name: 'Favourite Riverbank Bakery' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull();
  });
});
