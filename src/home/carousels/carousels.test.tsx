import * as firebase from '@react-native-firebase/analytics';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Image, Text } from 'react-native';

import type { ListingRecord } from '@/domain/types/listing';
import { productName } from '@/domain/config/edition';
import { ListingStatus, MarketplaceCategory } from '@/domain/enums';
import { registerIcons } from '@/ui/icons';

import { signInAsCopy } from '../../../test/accounts';
import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { marketplaceSlideCount } from '../api/carouselRequests';
import { commentCount, listingCaption, listingTag, offerCardName } from './cards/cardText';
import { CarouselMarketplaceListingCard } from './cards/CarouselMarketplaceListingCard';
import { CarouselSection } from './CarouselSection';
import { MerchantCarousels } from './MerchantCarousels';
import { UserCarousels } from './UserCarousels';

registerIcons();

const Stack = createStackNavigator();
const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
const STAND_INS = ['MarketplaceListing', 'News', 'SocialProfilePage', 'Merchant', 'PhoneNumber', 'Clubs'];

function mount(ui: () => React.ReactElement) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home">{ui}</Stack.Screen>
      {STAND_INS.map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
    </Stack.Navigator>,
  );
}

const carouselTitles = () => screen.queryAllByLabelText(/ carousel$/).map((node) => node.props.accessibilityLabel);

beforeEach(() => resetAppSession());
afterEach(() => jest.restoreAllMocks());

describe('card texts', () => {
  it.each([
    [2500, 'Bike', '$25 • Bike'],
    [2550, 'Bike', '$25.5 • Bike'],
    [2555, 'Bike', '$25.55 • Bike'],
    [0, 'Free chair', '$0 • Free chair'],
  ])('prices %i cents as %j', (price, title, caption) => expect(listingCaption(price, title)).toBe(caption));

  it.each([
    [ListingStatus.Hidden, MarketplaceCategory.Room, 'Sold'],
    [ListingStatus.Sold, MarketplaceCategory.Item, 'Sold'],
    [ListingStatus.Available, MarketplaceCategory.Item, 'Item'],
    [ListingStatus.Available, MarketplaceCategory.Room, 'Room Rental'],
  ])('tags a %s %s listing %j', (status, type, tag) => expect(listingTag(status, type)).toBe(tag));

  it('counts comments and cuts long business names', () => {
    expect([0, 1, 2].map(commentCount)).toEqual(['0 comments', '1 comment', '2 comments']);
    expect(offerCardName('A'.repeat(27))).toBe(`${'A'.repeat(26)}...`);
    expect(offerCardName('A'.repeat(26))).toBe('A'.repeat(26));
  });

  it.each([
    [{}, 10],
    [{ carouselSlideCounts: { MARKETPLACE_LISTING: 0 } }, 10],
    [{ carouselSlideCounts: { MARKETPLACE_LISTING: 4 } }, 4],
  ])('asks the marketplace carousel for the settings count %j', (settings, count) =>
    expect(marketplaceSlideCount(settings)).toBe(count),
  );
});

describe('the carousel frame', () => {
  it.each([
    ['loading', undefined, 'carousel-loading'],
    ['empty', [], 'No clubs available yet'],
    ['filled', ['a'], 'row a'],
  ])('shows the %s state with its add button and "View all"', (_state, data, shown) => {
    const onAdd = jest.fn();
    const onViewAll = jest.fn();
    renderWithProviders(
      <CarouselSection<string>
        title="Clubs"
        label="clubs"
        className="h-205"
        data={data}
        onAdd={onAdd}
        onViewAll={onViewAll}
        render={(rows) => <Text>{`row ${rows.join()}`}</Text>}
      />,
      { withoutNavigation: true },
    );
    expect(shown === 'carousel-loading' ? screen.getByTestId(shown) : screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add to Clubs'));
    fireEvent.press(screen.getByText('View all'));
    expect([onAdd.mock.calls.length, onViewAll.mock.calls.length]).toEqual([1, 1]);
  });

  it('has neither add button nor "View all" when not given them', () => {
    renderWithProviders(<CarouselSection title="Promotions" label="promotions" data={[]} render={() => null} />, {
      withoutNavigation: true,
    });
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.queryByLabelText('Add to Promotions')).toBeNull();
  });
});

describe('the user home carousels', () => {
  it('shows every carousel of a community that enables them all, in the fixed order', async () => {
    await signInAsCopy('user');
    mount(() => <UserCarousels />);
    await waitFor(() =>
      expect(carouselTitles()).toEqual([
        'Promotions carousel',
        'Posts carousel',
        'Online Stores carousel',
        'Clubs carousel',
        `New To ${productName} carousel`,
        'Marketplace carousel',
        'Local News carousel',
      ]),
    );
    // Promotions never offers "View all"; the six others do.
    expect(screen.getAllByText('View all')).toHaveLength(6);
    fireEvent.press(screen.getByLabelText('View all Local News'));
    expect(await screen.findByText('News {"tag":"local"}')).toBeTruthy();
  });

  it("shows only the community's carousels, whatever their order in its profile", async () => {
    // The university community enables "Merchants", "Clubs" and "Posts".
    await signInAsCopy('user', { locationTag: productName === 'Kivo' ? 'wattle-uni' : 'pinecrest-u' });
    mount(() => <UserCarousels />);
    await waitFor(() =>
      expect(carouselTitles()).toEqual(['Posts carousel', 'Clubs carousel', `New To ${productName} carousel`]),
    );
  });

  it('opens the store of an online-store card and the profile of a new-business card', async () => {
    await signInAsCopy('user');
    mount(() => <UserCarousels />);
    const stores = await screen.findByLabelText('Online Stores carousel');
    const [store] = await waitFor(() => {
      const cards = screen.getAllByRole('button').filter((node) => stores.findAll((n) => n === node).length);
      expect(cards.length).toBeGreaterThan(0);
      return cards;
    });
    await waitFor(() => {
      fireEvent.press(store);
      expect(screen.getByText(/^Merchant .*"store":"ShopStore"/)).toBeTruthy();
    });
  });

  it('reads no account per card on load, and the store card reads its one record when tapped', async () => {
    await signInAsCopy('user');
    const { requests, stop } = recordRequests();
    mount(() => <UserCarousels />);
    const stores = await screen.findByLabelText('Online Stores carousel');
    const cards = await waitFor(() => {
      const found = screen.getAllByRole('button').filter((node) => stores.findAll((n) => n === node).length);
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    await waitFor(() => expect(screen.getByLabelText(`New To ${productName} carousel`)).toBeTruthy());
    const accountReads = () => requests.filter((one) => one.path === '/common/getAccount');
    expect(accountReads()).toEqual([]);
    fireEvent.press(cards[0]);
    expect(await screen.findByText(/^Merchant .*"store":"ShopStore"/)).toBeTruthy();
    stop();
    expect(accountReads()).toHaveLength(1);
  });

  it('logs the article view before it opens the article in the browser', async () => {
    await signInAsCopy('user');
    const order: string[] = [];
    (firebase.logEvent as jest.Mock).mockImplementation(async (_a: unknown, name: string) => {
      order.push(name);
    });
    (WebBrowser.openBrowserAsync as jest.Mock).mockImplementationOnce(async () => {
      order.push('browser');
      return { type: 'cancel' };
    });
    mount(() => <UserCarousels />);
    const news = await screen.findByLabelText('Local News carousel');
    const card = await waitFor(() => {
      const found = news.findAll((node) => node.props.accessibilityRole === 'button' && !!node.props.onPress);
      expect(found.length).toBeGreaterThan(1);
      return found[0];
    });
    fireEvent.press(card);
    await waitFor(() => expect(order).toEqual(['news_article_viewed', 'browser']));
  });
});

describe('the marketplace card', () => {
  const listing: ListingRecord = {
    _id: 'l1',
    title: 'Bike',
    description: '',
    price: 2550,
    images: ['https://images.demo.test/missing.jpg'],
    type: MarketplaceCategory.Item,
    status: ListingStatus.Available,
    displayLocation: 'Main St',
  };

  it('keeps the stand-in box once its picture fails, and opens the listing', async () => {
    mount(() => <CarouselMarketplaceListingCard listing={listing} />);
    const picture = await screen.findByRole('button', { name: 'Bike' });
    act(() => {
      picture.findByType(Image).props.onError();
    });
    expect(screen.getByTestId('listing-picture-missing')).toBeTruthy();
    expect(screen.getByText('$25.5 • Bike')).toBeTruthy();
    expect(screen.getByText('Item')).toBeTruthy();
    fireEvent.press(picture);
    expect(await screen.findByText(/^MarketplaceListing .*"_id":"l1"/)).toBeTruthy();
  });
});

describe('the merchant home carousels', () => {
  function mountMerchant() {
    const open = jest.fn();
    const setIsOfferOpen = jest.fn();
    const setSheet = jest.fn();
    mount(() => (
      <MerchantCarousels
        offersRef={{ current: { open } }}
        setIsOfferOpen={setIsOfferOpen}
        setIsNewListingBottomSheetOpen={setSheet}
      />
    ));
    return { open, setIsOfferOpen, setSheet };
  }

  const offers = (count: number) => Array.from({ length: count }, (_, at) => ({ _id: `o${at}`, promotionalText: 'x' }));

  it.each([
    [3, 'refuses a fourth offer', 0],
    [2, 'opens the offer form', 1],
  ])('with %i offers %s', async (count, _does, opened) => {
    await signInAsCopy('merchant', { offers: offers(count) });
    const { open, setIsOfferOpen } = mountMerchant();
    const add = await screen.findByLabelText('Add to Promotions');
    await waitFor(() => {
      fireEvent.press(add);
      expect(open.mock.calls.length + (screen.queryByText('The maximum number of offers is 3') ? 1 : 0)).toBe(1);
    });
    expect([open.mock.calls.length, setIsOfferOpen.mock.calls.length]).toEqual([opened, opened]);
  });

  it('shows its five carousels, asks an unverified number to be verified first, and opens the merchant news', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await signInAsCopy('merchant', { phoneNumberVerified: false });
    const { setSheet } = mountMerchant();
    await waitFor(() =>
      expect(carouselTitles()).toEqual([
        'Promotions carousel',
        'Posts carousel',
        `New To ${productName} carousel`,
        'Marketplace carousel',
        'Local News carousel',
      ]),
    );
    expect(screen.queryByLabelText(`Add to New To ${productName}`)).toBeNull();
    expect(screen.queryByLabelText('Add to Local News')).toBeNull();
    await waitFor(() => {
      fireEvent.press(screen.getByLabelText('Add to Marketplace'));
      expect(alert.mock.calls.map(([title]) => title)).toContain('Please verify your phone number');
    });
    const [, , buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress: () => void }[]];
    act(() => buttons.find((button) => button.text === 'Cancel')!.onPress());
    await waitFor(() => expect(setSheet).toHaveBeenCalledWith(false));

    fireEvent.press(screen.getByLabelText('View all Local News'));
    expect(await screen.findByText('News {"tag":"merchant"}')).toBeTruthy();
  });
});
