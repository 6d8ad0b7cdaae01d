/*
 * Renders the profile page in a small stack navigator and checks what a visiting user, another
 * merchant and the owner see and can do there. A test signs in a copied account, where needed
 * creates a business or seeds posts over HTTP, then renders the page and waits for its "About"
 * heading before it looks at the rest. Where the requests matter, a recorder is started just
 * before the part under test. The helpers declared between the describe blocks further down are
 * usable in earlier tests, because test bodies run after the whole module has been evaluated.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Account } from '@/domain/types/account';

import { signInAsCopy } from '../../../test/accounts';
import { DEMO_ACCOUNTS } from '../../../test/demo';
import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { copyAccount } from '../../../test/wallet';
import { sheetFooter } from './profileTestSupport';
import * as posts from '../posts/socialPosts';
import { SocialProfilePage } from './SocialProfilePage';

/**
 * Shape in which the tests read the third argument of the mocked alert. A handler may return a
 * promise, so a press whose work has to finish goes inside an async act.
 */
type AlertButtons = { text: string; onPress?: () => void | Promise<void> }[];
/**
 * The cast adds a control the library's own types don't have and exposes openBrowserAsync as a
 * mock, so its calls can be cleared and counted.
 */
const browser = WebBrowser as unknown as { __leaveUnvisited: () => void; openBrowserAsync: jest.Mock };

/**
 * Holds the page and the one destination the store button leads to.
 */
const Stack = createStackNavigator();

/**
 * Prints the params it was opened with, so one string proves both that navigation arrived and what
 * it carried, as in "Menu of Tallowood Cafe (ShopStore)".
 */
function MerchantStub({ route }: { route: { params: { merchant: Account; store: string } } }) {
  return <Text>{`Menu of ${route.params.merchant.tradingName} (${route.params.store})`}</Text>;
}

/**
 * The profile screen is listed first, which makes it the initial route, and it gets the account id
 * as its route param just as real navigation would hand it over.
 */
function renderPage(merchantId: string) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SocialProfilePage" component={SocialProfilePage as never} initialParams={{ merchantId }} />
      <Stack.Screen name="Merchant" component={MerchantStub as never} />
    </Stack.Navigator>,
  );
}

/** A business of its own, with the given fields on its record. */
const businessWith = (patch: Record<string, unknown>) => copyAccount('merchant', patch as never);

/**
 * Filters the recording at the moment of the call, so it can be polled inside waitFor while
 * requests are still arriving.
 */
const saved = (sent: ReturnType<typeof recordRequests>) =>
  sent.requests.filter((request) => request.path === '/merchants/update-about-us');

/**
 * The header is drawn once the account has been fetched, so this waits up to 5 seconds instead of
 * the library's shorter default.
 */
const pageHeading = (name: string) => screen.findByText(`About ${name}`, {}, { timeout: 5000 });

let alert: jest.SpyInstance;
// The session is reset before the test signs in. The alert is replaced by a mock that does
// nothing, so its buttons are read from the recorded call and pressed by hand.
beforeEach(async () => {
  await resetAppSession();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real alert back, so the next spy starts with an empty call list.
afterEach(() => alert.mockRestore());

describe('a user visiting a business', () => {
  it('shows the discount and custom discounts, the about chips, and follow and favourite', async () => {
    await signInAsCopy('user');
    renderPage(DEMO_ACCOUNTS.merchant.accountId);
    await pageHeading('Tallowood Cafe');

    expect(screen.getByText('Kivo discount:')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.getByText('Storewide')).toBeTruthy();
    // The custom discounts are awaited separately from the heading, and the lookups stay inside
    // their section so that a matching text elsewhere can't satisfy them.
    const custom = await screen.findByTestId('custom-discounts');
    expect(within(custom).getByText('Happy hour')).toBeTruthy();
    expect(within(custom).getByText('15%')).toBeTruthy();

    expect(screen.getByText('Coffee, breakfast and local produce.')).toBeTruthy();
    for (const chip of ['Website', 'Navigate']) expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    // The phone chip is named after the number itself; a leading 0 followed by digits means it is
    // in national form.
    expect(screen.getByRole('button', { name: /^0\d+$/ })).toBeTruthy();

    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /favourites$/ })).toBeTruthy();
    // The pattern accepts a dash, a number and the singular, so the count is ruled out in each of
    // those forms.
    expect(screen.queryByText(/^[-\d]+ followers?$/)).toBeNull();
    // A visitor of an account without offers sees no offers section, and no owner's tools.
    expect(screen.queryByText('Offers')).toBeNull();
    for (const tool of ['Edit banner', 'Edit about us', 'Add offer']) expect(screen.queryByLabelText(tool)).toBeNull();
  });

  // A business of its own: other files post as the demo business, and the shared stand-in keeps them.
  it("shows the business's posts, newest first, down to the beginning of time", async () => {
    await signInAsCopy('user');
    // The patch is empty because a fresh copy is all that is needed: its posts are then just the
    // two seeded below, and the exact list can be compared.
    const business = await businessWith({});
    await seedPosts({ posterId: business.accountId, caption: 'Fresh sourdough out of the oven.', hoursAgo: 2 });
    await seedPosts({ posterId: business.accountId, caption: 'New winter menu is here.', hoursAgo: 120 });
    renderPage(business.accountId);
    await pageHeading('Tallowood Cafe');
    expect(await screen.findByText(/New winter menu is here\./)).toBeTruthy();
    const captions = screen.getAllByTestId('post-caption').map((caption) => textOf(caption).replace(/^@\S+ /, ''));
    expect(captions).toEqual(['Fresh sourdough out of the oven.', 'New winter menu is here.']);
    // The end text shows without scrolling, since the two posts leave no further page to fetch.
    expect(screen.getByText("You've reached the beginning of time")).toBeTruthy();
  });

  it('sends each read once while the page loads', async () => {
    await signInAsCopy('user');
    // Recording starts after the sign-in, so the requests made by signing in don't count as reads
    // of the page.
    const recorder = recordRequests();
    renderPage(DEMO_ACCOUNTS.merchant.accountId);
    await pageHeading('Tallowood Cafe');
    await screen.findByTestId('custom-discounts');
    // Whichever posts the demo business has by now: other files post as it on the shared stand-in.
    await screen.findAllByTestId('post-caption');
    recorder.stop();
    // Method, URL and body together identify a read, so two requests to one URL with different
    // bodies are not taken for a repeat.
    const reads = recorder.requests.map((request) => `${request.method} ${request.url} ${request.body ?? ''}`);
    // Keeps entries that already occurred earlier. For a, b, a the last one stands at index 2
    // while indexOf gives 0, so it would be listed here.
    expect(reads.filter((read, index) => reads.indexOf(read) !== index)).toEqual([]);
    // Requiring exactly one account read also stops the check above from passing on an empty
    // recording.
    expect(reads.filter((read) => read.includes('/common/getAccount'))).toHaveLength(1);
  });

  it('shows the stored number in its national form, dials it with its "+", and says so when the dialler cannot open', async () => {
    await signInAsCopy('user');
    // The number is stored with its country code: 61391234567 becomes 0391234567 on the chip and
    // +61391234567 in the dial link.
    const business = await businessWith({ businessPhoneNumber: 61391234567 });
    // The first call rejects, which leads to the message about the failed prompt.
    const dial = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialler'));
    renderPage(business.accountId);
    await pageHeading('Tallowood Cafe');
    // The async act lets the rejected promise settle and its state updates flush before the test
    // goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '0391234567' })));
    expect(dial).toHaveBeenCalledWith('tel:+61391234567');
    expect(await screen.findByText('Unable to provide prompt to call phone number')).toBeTruthy();
    dial.mockRestore();
  });

  it('opens a website only when it is a web address', async () => {
    await signInAsCopy('user');
    const safe = await businessWith({ website: 'https://cafe.demo.test' });
    const unsafe = await businessWith({ website: 'javascript:alert(1)' });
    // Drops calls left by earlier tests, so the final count of one belongs to this test alone.
    browser.openBrowserAsync.mockClear();

    const first = renderPage(safe.accountId);
    await pageHeading('Tallowood Cafe');
    browser.__leaveUnvisited();
    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://cafe.demo.test');
    // Without unmounting the first page, the second lookup of "Website" could find two buttons and
    // throw.
    first.unmount();

    renderPage(unsafe.accountId);
    await pageHeading('Tallowood Cafe');
    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    // The count is still the one call from the first page, so pressing the chip of the
    // "javascript:" address opened nothing.
    expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });

  // Each row gives a case name, the fields changed on the business and the buttons expected.
  // Approval outranks stock: the pending business has 4 products and still shows neither button.
  // Fields left out of a row keep the copied account's values, which is how the last row still
  // orders through its point of sale.
  it.each([
    // Without a point of sale of its own, unlike the demo business.
    ['an approved business with an online store', { numberOfProducts: 4, storeType: '' }, ['Online Store']],
    ['a business whose approval is pending', { numberOfProducts: 4, approval: 'pending' }, []],
    ['a business with an empty store', { numberOfProducts: 0, storeType: '' }, []],
    ['a business ordering through its point of sale', { numberOfProducts: 0 }, ['Pay for order']],
  ])('on %s shows the store buttons %j', async (_case, patch, buttons: string[]) => {
    await signInAsCopy('user');
    const business = await businessWith(patch);
    renderPage(business.accountId);
    await pageHeading('Tallowood Cafe');
    // Presence is compared with the expectation, so a button that should be absent is checked as
    // strictly as one that should be there.
    expect(screen.queryByRole('button', { name: 'Online Store' }) !== null).toBe(buttons.includes('Online Store'));
    expect(screen.queryByRole('button', { name: 'Pay for order' }) !== null).toBe(buttons.includes('Pay for order'));
    // Just the row with an online store goes on to press it and check which store name the menu
    // receives.
    if (buttons.includes('Online Store')) {
      fireEvent.press(screen.getByRole('button', { name: 'Online Store' }));
      expect(await screen.findByText('Menu of Tallowood Cafe (ShopStore)')).toBeTruthy();
    }
  });

  // Both rows must hide the Navigate chip: one has no address at all, the other has one that is
  // marked as not public.
  it.each([
    ['no address', undefined],
    // a private address reaches other people as its zone alone
    ['a private address', { street: 'Main Street', town: 'Tallowood', state: 'NSW', timeZone: 'Australia/Sydney' }],
  ])(
    'shows "Set information about yourself now" and no phone chip when nothing about is stored, with %s',
    async (_case, address) => {
      await signInAsCopy('user');
      // Nothing stored means empty strings for the texts and 0 for the phone number.
      const bare = await businessWith({
        description: '',
        website: '',
        businessPhoneNumber: 0,
        address,
        isAddressPublic: false,
      });
      renderPage(bare.accountId);
      await pageHeading('Tallowood Cafe');
      expect(screen.getByText('Set information about yourself now')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Navigate' })).toBeNull();
    },
  );

  // Both 0 and null can stand for a missing number in the record, and the form has to treat them
  // alike.
  it.each([0, null])(
    'hands the owner an empty phone field for the stored %p, and saves it empty as null',
    async (storedPhone) => {
      const owner = await signInAsCopy('merchant', { businessPhoneNumber: storedPhone });
      const sent = recordRequests();
      renderPage(owner.accountId);
      await pageHeading('Tallowood Cafe');
      // A stored 0 must not turn into a chip that reads "0".
      expect(screen.queryByRole('button', { name: '0' })).toBeNull();
      fireEvent.press(screen.getByLabelText('Edit about us'));
      const phone = await screen.findByLabelText('Phone Number');
      expect(phone.props.value).toBe('');
      // The description is changed to make the form differ from what is stored; an untouched form
      // would close without sending anything.
      fireEvent.changeText(screen.getByLabelText('Description'), 'Fresh bread daily');
      expect(sheetFooter().text).toBe('Submit');
      sheetFooter().press();
      await waitFor(() => expect(saved(sent)).toHaveLength(1));
      sent.stop();
      // The empty field goes out as null, not as 0 or an empty string, whichever of the two was
      // stored before.
      expect(saved(sent).map((request) => JSON.parse(request.body!).businessPhoneNumber)).toEqual([null]);
      expect(await screen.findByText('Fresh bread daily')).toBeTruthy();
      // After the save the field is still empty, so the null that was sent doesn't come back as
      // text.
      expect(screen.getByLabelText('Phone Number').props.value).toBe('');
    },
  );

  it('shows a failed fetch of the posts with a retry, not as an empty page', async () => {
    await signInAsCopy('user');
    // Rejects every call, not just the first, so a retry made by the query fails as well. The long
    // timeout below leaves room for such retries.
    const fail = jest.spyOn(posts, 'getSocialPosts').mockRejectedValue(new Error('offline'));
    renderPage(DEMO_ACCOUNTS.merchant.accountId);
    expect(await screen.findByText("Couldn't load the posts.", {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('No social posts available')).toBeNull();
    // The real function has to be back before "Try again" is pressed, or the new attempt would
    // fail too.
    fail.mockRestore();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Whichever posts the demo business has by now: other files post as it on the shared stand-in.
    expect((await screen.findAllByTestId('post-caption')).length).toBeGreaterThan(0);
  });
});

describe('a merchant viewer', () => {
  // Follow buttons and the count depend on who is looking: a user gets the buttons, the owner gets
  // the count, and another merchant gets neither.
  it('sees neither the follow buttons nor a follower count on another business', async () => {
    await signInAsCopy('merchant');
    renderPage(DEMO_ACCOUNTS.charity.accountId);
    await pageHeading('Tallowood Landcare');
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(screen.queryByText(/^[-\d]+ followers?$/)).toBeNull();
    expect(screen.queryByLabelText('Edit about us')).toBeNull();
  });
});

describe('the owner on its own page', () => {
  // Builds an offer whose id and text both carry n, so a test can tell which one was removed:
  // offer(2) reads "Offer number 2" and has the id "offer-2".
  const offer = (n: number) => ({
    _id: `offer-${n}`,
    promotionalText: `Offer number ${n}`,
    backgroundImage: `https://cdn.test/offer-${n}.png`,
    availability: 'In Store',
  });

  it('sees its follower count, its tools and the add card, but no store buttons', async () => {
    await signInAsCopy('merchant', { numberOfProducts: 3, offers: [offer(1)] });
    // Opening the page with the signed-in account's own id is what makes viewer and poster the
    // same account. ownId reads the current token, so the sign-in has to come first.
    renderPage((await ownId())!);
    await pageHeading('Tallowood Cafe');
    expect(await screen.findByText('0 followers')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    // getByLabelText throws on several matches, so the single stored offer also shows that the
    // edit and delete tools appear once per offer.
    for (const tool of ['Edit banner', 'Edit about us', 'Add offer', 'Edit offer', 'Delete offer']) {
      expect(screen.getByLabelText(tool)).toBeTruthy();
    }
    // The 3 products don't matter here: an owner isn't offered its own store.
    expect(screen.queryByRole('button', { name: 'Online Store' })).toBeNull();
    // No stored banner: nothing to delete.
    expect(screen.queryByLabelText('Delete banner')).toBeNull();
  });

  it('with 3 offers gets no add card, and a deleted offer leaves the strip', async () => {
    await signInAsCopy('merchant', { offers: [offer(1), offer(2), offer(3)] });
    renderPage((await ownId())!);
    await pageHeading('Tallowood Cafe');
    // Three offers fill the strip, so the add card is gone; it comes back below once two are left.
    expect(screen.getAllByLabelText('Edit offer')).toHaveLength(3);
    expect(screen.queryByLabelText('Add offer')).toBeNull();

    const recorder = recordRequests();
    // Index 1 is the second card, offer(2), which the message and the request path must both name.
    fireEvent.press(screen.getAllByLabelText('Delete offer')[1]);
    const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButtons];
    expect(title).toBe('Delete Offer');
    expect(message).toBe(
      'Are you sure you would like to delete:\n\nOffer Offer number 2\n\nThis action cannot be undone',
    );
    // The first button is the way out, and pressing it must not send a DELETE.
    void buttons[0].onPress?.();
    expect(recorder.requests.some((request) => request.method === 'DELETE')).toBe(false);

    // The second button confirms. Awaiting its handler inside act lets the request and the redraw
    // it causes complete.
    await act(async () => buttons[1].onPress?.());
    expect(await screen.findByLabelText('Add offer')).toBeTruthy();
    expect(screen.queryByText('Offer number 2')).toBeNull();
    expect(screen.getAllByLabelText('Edit offer')).toHaveLength(2);
    expect(recorder.requests.find((request) => request.method === 'DELETE')?.path).toBe('/merchants/offer/offer-2');
    recorder.stop();
  });
});

/**
 * Joins the strings of a rendered node and its nested nodes in order, because a caption is split
 * over several text elements and has no single string to compare.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Creates posts through the test server's control route. Fields in the body override the default
 * locationTags because they are spread last. The route is appended without a slash, so BASE_URL
 * has to end in one. The config is required inside the call, so it is read when a test seeds
 * rather than when this module loads.
 */
async function seedPosts(body: Record<string, unknown>) {
  const { envConfig } = require('@/domain/config/envConfig') as typeof import('@/domain/config/envConfig');
  await fetch(`${envConfig.BASE_URL}__control/posts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ locationTags: ['anywhere'], ...body }),
  });
}

describe('the posts of a page', () => {
  it('pages on to the end, and shows the owner its removed posts merged by time', async () => {
    const { accountId } = await signInAsCopy('merchant');
    await seedPosts({ posterId: accountId, caption: 'Daily special', count: 12, hoursAgo: 1 });
    // At 2.5 hours the removed post falls between two ordinary ones, so its place in the list
    // shows that it was merged by time and not appended.
    await seedPosts({ posterId: accountId, caption: 'Taken down', hidden: true, hoursAgo: 2.5 });
    renderPage(accountId);
    await pageHeading('Tallowood Cafe');
    expect(await screen.findByText(/Daily special 1$/)).toBeTruthy();
    // The removed posts come from a request of their own, so both texts are awaited before the
    // order is read.
    expect(await screen.findByText('Post Removed')).toBeTruthy();
    // A function, so the rows are read at the time of the call. The ten expected are nine ordinary
    // posts and the removed one.
    const captions = () =>
      screen.getAllByTestId('post-caption').map((caption) => textOf(caption).replace(/^@\S+ /, ''));
    // The list draws ten rows at first: the removed post stands between the second and the third by time.
    expect(captions()).toEqual([
      'Daily special 1',
      'Daily special 2',
      'Taken down',
      ...[3, 4, 5, 6, 7, 8, 9].map((n) => `Daily special ${n}`),
    ]);
    // Three of the twelve posts are not drawn yet and another page remains, so the end text must
    // be absent.
    expect(screen.queryByText("You've reached the beginning of time")).toBeNull();

    // Nothing scrolls in the test renderer, so the event is fired by hand to make the list ask for
    // its next page.
    await act(async () => fireEvent(screen.getByTestId('profile-posts'), 'endReached'));
    expect(await screen.findByText("You've reached the beginning of time")).toBeTruthy();
  });

  it('shows a visitor no removed posts, and "No social posts available" when there are none', async () => {
    const business = await businessWith({});
    await seedPosts({ posterId: business.accountId, caption: 'Taken down', hidden: true });
    // Started before the sign-in, so the recording covers the whole visit.
    const recorder = recordRequests();
    await signInAsCopy('user');
    renderPage(business.accountId);
    expect(await screen.findByText('No social posts available', {}, { timeout: 5000 })).toBeTruthy();
    // The removed posts are not even requested for a visitor, which is stricter than leaving them
    // out of the list.
    expect(recorder.requests.some((request) => request.path === '/common/hidden-social-posts')).toBe(false);
    recorder.stop();
  });
});

/**
 * Asks the API whose token is currently in the store. The store is read with getState because this
 * runs outside a component. Call it after signing in; the result is undefined if the answer has no
 * _id.
 */
async function ownId(): Promise<string | undefined> {
  const { useAccessToken } = require('@/core/auth/tokenStore') as typeof import('@/core/auth/tokenStore');
  const { envConfig } = require('@/domain/config/envConfig') as typeof import('@/domain/config/envConfig');
  const token = useAccessToken.getState().accessToken;
  const response = await fetch(`${envConfig.BASE_URL}users/user-info`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { _id?: string })._id;
}
