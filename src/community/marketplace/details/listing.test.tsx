/*
 * Drives the listing screens through rendered presses, with accounts and listings created by
 * requests from the test helpers. One group covers the pure option and wording rules, the others
 * the screen as a viewer and as the owner. Each test starts from a reset session and a mocked
 * Alert, whose recorded calls let the test press a dialog's buttons. Several tests then check the
 * outcome through requests, either by counting them or by reading the listing back.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { httpClient } from '@/core/http';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../../test/render';
import { accountIn, ownCommunity, renderScreen, signedInIn, standIn } from '../../communityTestSupport';
import type { TestAccount } from '../../../../test/wallet';
import type { ListingRecord, ListingsPage } from '@/domain/types/listing';
import { Listing } from './Listing';
import { ListingRevealers } from './ListingRevealers';
import { listingOptionsFor } from './listingOptions';
import { revealLine } from './revealLine';

// Done once, before any test renders a screen that draws icons.
registerIcons();
// Delivers query updates at once instead of on a later timer tick, so renders follow the data
// without an extra wait.
notifyManager.setScheduler((notify) => notify());

let alert: jest.SpyInstance;
// The native dialog never opens. The mock only records its arguments, which pressAlert reads
// later.
beforeEach(async () => {
  await resetAppSession();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Undoes the Alert spy and those that single tests put on httpClient and Linking, so call counts
// do not carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Stored with the country code and without a plus sign; the screen shows it as 0412345678.
 */
const SELLER_PHONE = '61412345678';
/**
 * Picks out the PATCH requests that record a reveal, so other PATCH traffic does not disturb the
 * count.
 */
const reveals = (patch: jest.SpyInstance) =>
  patch.mock.calls.filter(([url]) => String(url).startsWith('/common/listing/reveal-number/'));

/**
 * Creates the listing, then reads the seller's own listings to get the full record the screen
 * needs. The lookup goes by title, so a seller with several listings needs a different title for
 * each. The price is in cents: 25000 is $250.
 */
async function listingOf(seller: TestAccount, title = 'Kayak'): Promise<ListingRecord> {
  await standIn(
    'POST',
    'common/listings/',
    { type: 'item', title, description: 'Two seats', price: 25000, images: ['https://images.demo.test/k.jpg'] },
    seller,
  );
  const own = await standIn<ListingsPage>('GET', 'common/listings?isShowingOwnListings=true', undefined, seller);
  return own.listings.find((listing) => listing.title === title)!;
}

const seller = (tag: string) => accountIn('merchant', tag, { phoneNumberVerified: true, phoneNumber: SELLER_PHONE });
/**
 * The names under others are the screens a press may lead to. They are drawn as placeholders such
 * as "PhoneNumber screen", which is how a test sees that navigation happened.
 */
const showListing = (listing: ListingRecord) =>
  renderScreen(Listing, 'MarketplaceListing', {
    params: { listing },
    others: ['MarketplaceListingRevealers', 'PhoneNumber'],
  });
/**
 * Presses a button of the latest alert. The third argument of Alert.alert holds the buttons, and
 * act lets the state changes caused by onPress settle.
 */
const pressAlert = (text: string) =>
  act(() =>
    alert.mock.calls
      .at(-1)[2]
      .find((button: { text: string }) => button.text === text)
      .onPress(),
  );
const openOptions = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Listing options' }));
};

describe('the options of a listing', () => {
  // A listing that is not available leaves its owner only the deletion, whether it is sold or
  // hidden. For anyone else the status makes no difference.
  it.each([
    [true, 'available', ['edit', 'sold', 'delete']],
    [true, 'sold', ['delete']],
    [true, 'hidden', ['delete']],
    [false, 'available', ['report']],
    [false, 'sold', ['report']],
  ] as const)('owner %s, %s: %j', (owner, status, options) => {
    // The cast lets the plain strings of the table stand in for the enum type.
    expect(listingOptionsFor(owner, status as never)).toEqual(options);
  });

  // Only exactly 1 takes the singular; 0 reads as a plural like 2.
  it.each([
    [0, '0 people revealed your number'],
    [1, '1 person revealed your number'],
    [2, '2 people revealed your number'],
  ])('the owner reads %s reveals as "%s"', (count, line) => {
    expect(revealLine(count)).toBe(line);
  });
});

describe('a viewer of the listing', () => {
  it('reveals the number once, and gets it back from the check on a later visit', async () => {
    const tag = ownCommunity();
    // Seller and viewer are created with the same tag.
    const listing = await listingOf(await seller(tag));
    await signedInIn('user', tag, { phoneNumberVerified: true });
    const patch = jest.spyOn(httpClient, 'patch');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showListing(listing);
    expect(await screen.findByText(/will be notified if you reveal$/)).toBeTruthy();
    // The button is disabled until the signed-in account has loaded, and a press before that would
    // do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reveal number' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Reveal number' }));
    expect(await screen.findByText('# 0412345678')).toBeTruthy();
    expect(screen.getByText(/^Contact /)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(open).toHaveBeenCalledWith(`tel:+${SELLER_PHONE}`);
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    expect(open).toHaveBeenCalledWith(`sms:+${SELLER_PHONE}`);
    expect(reveals(patch)).toHaveLength(1);

    // Unmounting throws away the number held by the screen, so the second visit starts again from
    // the reveal button.
    screen.unmount();
    showListing(listing);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reveal number' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Reveal number' }));
    expect(await screen.findByText('# 0412345678')).toBeTruthy();
    // Still one: the second press was answered by the check for an earlier reveal, and no new
    // reveal was recorded.
    expect(reveals(patch)).toHaveLength(1);
  });

  it('is asked to verify a phone first, and nothing is revealed', async () => {
    const tag = ownCommunity();
    const listing = await listingOf(await seller(tag));
    await signedInIn('user', tag, { phoneNumberVerified: false });
    // Watches the GET requests, to prove that an unverified viewer does not get as far as asking
    // about an earlier reveal.
    const get = jest.spyOn(httpClient, 'get');
    showListing(listing);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reveal number' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Reveal number' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Please verify your phone number');
    // Accepting the prompt leads to the phone number screen.
    await pressAlert('Yes');
    expect(await screen.findByText('PhoneNumber screen')).toBeTruthy();
    expect(get.mock.calls.some(([url]) => String(url).includes('reveal-number'))).toBe(false);
  });

  it('is offered only the report', async () => {
    const tag = ownCommunity();
    const listing = await listingOf(await seller(tag));
    await signedInIn('user', tag);
    showListing(listing);
    await openOptions();
    expect(await screen.findByText('Report listing')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Edit listing')).toBeNull();
  });
});

describe('the owner of the listing', () => {
  // The listing is created with the very account that is signed in, which makes the screen treat
  // the user as its owner.
  const ownListing = async () => {
    const tag = ownCommunity();
    const owner = await signedInIn('merchant', tag, { phoneNumberVerified: true, phoneNumber: SELLER_PHONE });
    return { owner, tag, listing: await listingOf(owner) };
  };

  it('sees who revealed: the count, then the revealers with their numbers', async () => {
    const { owner, tag, listing } = await ownListing();
    showListing(listing);
    expect(await screen.findByText('0 people revealed your number')).toBeTruthy();
    screen.unmount();

    const viewer = await accountIn('user', tag, { phoneNumberVerified: true, phoneNumber: '61499888777' });
    // The viewer's reveal is sent as a direct request, so the owner's screen can be tested without
    // first driving the viewer's.
    await standIn('PATCH', `common/listing/reveal-number/${listing._id}`, undefined, viewer);
    await resetAppSession();
    const { storeLoginOf } = jest.requireActual('../../../../test/wallet');
    // Signs the owner back in, since the reset before it ended the session. The count of 1 is then
    // fetched anew rather than taken from the first visit.
    await storeLoginOf(owner, 'merchant');
    showListing(listing);
    expect(await screen.findByText('1 person revealed your number')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'See viewers' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'See viewers' }));
    expect(await screen.findByText('MarketplaceListingRevealers screen')).toBeTruthy();

    screen.unmount();
    // Rendered on its own because the press above only reached the placeholder of this screen.
    renderScreen(ListingRevealers, 'MarketplaceListingRevealers', { params: { listing } });
    expect(await screen.findByText('My listings: 1 revealers')).toBeTruthy();
    expect(screen.getByText('0499 888 777')).toBeTruthy();
  });

  it('edits the price in place, and asks before leaving with changes', async () => {
    const { owner, listing } = await ownListing();
    showListing(listing);
    await openOptions();
    fireEvent.press(await screen.findByText('Edit listing'));
    // 25000 cents appear as dollars with two decimals.
    expect(screen.getByLabelText('Price').props.value).toBe('250.00');
    // A telling amount: 1.15 * 100 is 114.99999999999999 in floating point, so cutting off the
    // fraction would store 114 instead of the expected 115.
    fireEvent.changeText(screen.getByLabelText('Price'), '1.15');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Reads the listing back until the change shows, because the press does not wait for the
    // request.
    await waitFor(async () => {
      const own = await standIn<ListingsPage>('GET', 'common/listings?isShowingOwnListings=true', undefined, owner);
      expect(own.listings[0]).toMatchObject({ price: 115, isEdited: true });
    });
    // The options button returns only when editing has ended, which the screen does after a
    // successful update.
    expect(await screen.findByRole('button', { name: 'Listing options' })).toBeTruthy();

    await openOptions();
    fireEvent.press(await screen.findByText('Edit listing'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(alert.mock.calls.at(-1)[0]).toBe('Unsaved Changes');
  });

  it('marks it as sold after the warning', async () => {
    const { owner, listing } = await ownListing();
    showListing(listing);
    await openOptions();
    fireEvent.press(await screen.findByText('Mark as Sold'));
    expect(alert.mock.calls.at(-1)[0]).toBe('Mark as Sold');
    // Confirms the warning; until this press no request to sell has been made.
    await pressAlert('Sold');
    await waitFor(async () => {
      const own = await standIn<ListingsPage>('GET', 'common/listings?isShowingOwnListings=true', undefined, owner);
      expect(own.listings[0].status).toBe('sold');
    });
  });

  it('tells of no reveals yet', async () => {
    const { listing } = await ownListing();
    renderScreen(ListingRevealers, 'MarketplaceListingRevealers', { params: { listing } });
    expect(await screen.findByText('No reveals yet')).toBeTruthy();
    expect(screen.getByText('My listings: 0 revealers')).toBeTruthy();
  });
});
