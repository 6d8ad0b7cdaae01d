/*
 * Checks the product card by itself and the products screen against a test backend. The card tests
 * use plain records and look at the texts and the picture address drawn; the screen test creates
 * products for a new merchant first and then opens the list. A separate test fixes the sort order
 * that the list relies on.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { DoshiiMenuProduct } from '@/domain/types/cart';
import { formatPriceString } from '@/domain/price';
import { getMerchantStoreOrderTotalToPay } from '@/ordering';
import { registerIcons } from '@/ui/icons';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { sortByTitle } from '../api/queries';
import { freshMerchant, openScreen } from '../storeTestSupport';
import { ProductCard } from './ProductCard';
import { StoreProductsScreen } from './StoreProductsScreen';

registerIcons();
afterEach(resetAppSession);

/**
 * Builds a store product whose id is its title, so two records with one title need ids of their
 * own. The images list is empty but present, which makes the card treat the record as a store
 * product.
 */
const record = (title: string) => ({
  id: title,
  title,
  description: '',
  unitPrice: 1000,
  isAvailable: true,
  images: [],
});

it('sorts titles by character code, keeping equal titles in order', () => {
  const first = { ...record('Banana'), id: 'first' };
  const second = { ...record('Banana'), id: 'second' };
  // Capitals have lower character codes than small letters, so "Zebra" comes before "apple". The
  // two Bananas differ only by id, which shows that ties keep their input order.
  expect(sortByTitle([record('apple'), first, record('Zebra'), second]).map((product) => product.id)).toEqual([
    'first',
    'second',
    'Zebra',
    'apple',
  ]);
});

describe('ProductCard', () => {
  it('shows the discounted price beside the struck-through one', () => {
    renderWithProviders(<ProductCard product={record('Mug')} discount={10} />);
    expect(screen.getByText('$10.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('$9.00')).toBeTruthy();
  });

  it('shows a discounted price rounded as the checkout charges it', () => {
    // 3.75 less 10 % is 3.375: the card and the checkout both take 38 cents off.
    const cart = { items: [{ id: 'Mug', unitPrice: 375, quantity: 1 }], notes: '' };
    // Rounding the discount gives 375 - 38 = 337. Rounding the reduced price of 337.5 would give
    // 338 instead, so the test also checks that $3.38 is absent.
    expect(formatPriceString(getMerchantStoreOrderTotalToPay(cart, 10))).toBe('$3.37');
    renderWithProviders(<ProductCard product={{ ...record('Mug'), unitPrice: 375 }} discount={10} />);
    expect(screen.getByText('$3.37')).toBeTruthy();
    expect(screen.queryByText('$3.38')).toBeNull();
  });

  it('loads the resized copy of a store picture and falls back to the full one', () => {
    renderWithProviders(<ProductCard product={{ ...record('Mug'), images: ['https://pics/mug.png'] }} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://pics/mug_390x390.webp' });
    // The error event stands for a failed load of the resized copy. The image is then looked up
    // again, because the earlier reference was taken before the address changed.
    fireEvent(picture, 'error');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://pics/mug.png' });
  });

  it('shows a menu product by its name and its own picture', () => {
    // The price is text here, so the test also covers its conversion to a number before
    // formatting.
    const menuProduct: DoshiiMenuProduct = {
      posId: 'p',
      name: 'Latte',
      unitPrice: '450',
      type: 'single',
      imageUri: 'https://pics/latte.png',
    };
    renderWithProviders(<ProductCard product={menuProduct} />);
    expect(screen.getByText('Latte')).toBeTruthy();
    expect(screen.getByText('$4.50')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://pics/latte.png' });
  });

  it('shows no picture for a product without images', () => {
    renderWithProviders(<ProductCard product={record('Mug')} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('StoreProductsScreen', () => {
  it('lists the products by title with their availability and opens one', async () => {
    const store = await freshMerchant();
    // Teapot is added before Mug but expected after it, so the result cannot come from the order
    // of creation.
    await store.addProduct({ title: 'Teapot', isAvailable: false });
    await store.addProduct({ title: 'Mug' });
    openScreen('StoreProducts', StoreProductsScreen as ComponentType, { merchant: store.merchant });

    // The anchored pattern matches the two cards only and keeps the header's Add button out of the
    // result.
    const cards = await screen.findAllByRole('button', { name: /^(Mug|Teapot)$/ });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Mug', 'Teapot']);
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });
});
