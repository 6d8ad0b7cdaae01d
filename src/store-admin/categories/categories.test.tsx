/*
 * Drives the category list and the single category screen through their labels and roles, then
 * reads the store back to check what was really written. Each screen test takes a merchant from
 * freshMerchant, seeds products and categories through that helper and only then opens the screen,
 * so the first load finds the seeded data. Presses merely start a save or deletion, so the tests
 * wait for visible text or poll the store before they compare. The last group puts a relay between
 * screen and store, to hold or fail the list read while the user already acts.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { relayEachTest } from '../../../test/standIn';
import { freshMerchant, openScreen } from '../storeTestSupport';
import { productCountText } from './productCount';
import { StoreCategoriesScreen } from './StoreCategoriesScreen';
import { CATEGORIES_NOT_LOADED, StoreCategoryScreen } from './StoreCategoryScreen';

// Runs while the module loads, so the icons are registered before the first test renders anything.
registerIcons();
afterEach(resetAppSession);

it.each([
  [0, '0 products'],
  [1, '1 product'],
  [2, '2 products'],
])('%s products read %j', (count, text) => {
  // Only a count of exactly 1 drops the "s": 0 and 2 both take the other branch, so zero reads as
  // a plural.
  expect(productCountText(count)).toBe(text);
});

describe('StoreCategoriesScreen', () => {
  it('creates a category through the sheet, refusing an empty title', async () => {
    const store = await freshMerchant();
    openScreen('StoreCategories', StoreCategoriesScreen as ComponentType, { merchant: store.merchant });
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    // The title is still untouched here. The refusal shows the message that newCategorySchema
    // hands to requiredText, not the one the category screen shows.
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('title is required')).toBeTruthy();

    // The sheet stays open after the refusal, so its field and button are found at once, without
    // waiting.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Drinks');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('0 products')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Drinks' })).toBeTruthy();
    // Comparing the whole list also proves that the refused first press created nothing: one
    // category exists, not two.
    expect((await store.categories()).items).toEqual([{ title: 'Drinks', products: [] }]);
  });

  it('sends the whole list in its new order when a row is moved', async () => {
    const store = await freshMerchant();
    const mug = await store.addProduct();
    await store.addCategory('Drinks');
    // Food is the only category with a product, so the "1 product" expected below can only come
    // from its row.
    await store.addCategory('Food', [mug.id]);
    openScreen('StoreCategories', StoreCategoriesScreen as ComponentType, { merchant: store.merchant });
    const handle = await screen.findByLabelText('Reorder Food');
    expect(screen.getByText('1 product')).toBeTruthy();
    // The move goes through the handle's accessibility action instead of a drag gesture. One
    // moveUp takes Food from the second place to the first.
    act(() => {
      fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    });
    // The new order reaches the store some time after the action, so the store is read again and
    // again until it answers Food before Drinks.
    await waitFor(async () =>
      expect((await store.categories()).items.map((item) => item.title)).toEqual(['Food', 'Drinks']),
    );
  });
});

describe('StoreCategoryScreen', () => {
  it('renames a category, adds a product and keeps its place', async () => {
    const store = await freshMerchant();
    const mug = await store.addProduct({ title: 'Mug' });
    const cup = await store.addProduct({ title: 'Cup' });
    await store.addCategory('Drinks', [mug.id]);
    await store.addCategory('Food');
    // The screen gets its category as a parameter, so the test reads the stored one back. Item 0
    // is Drinks, the first one added.
    const category = (await store.categories()).items[0];
    openScreen('StoreCategory', StoreCategoryScreen as ComponentType, { merchant: store.merchant, category });

    expect(await screen.findByText('Mug')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Product' }));
    // Only the products not yet in the category are offered.
    expect(screen.queryByRole('menuitem', { name: 'Mug' })).toBeNull();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Cup' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Hot drinks');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // The save must be over before the store is read, and this text appears once the screen has
    // been left.
    await waitFor(() => expect(screen.getByText('Back at the start')).toBeTruthy());
    // Mug was there before and Cup was picked, so the new id goes to the end. The renamed category
    // is still first and Food is unchanged, which a save that moved or dropped other categories
    // would fail.
    expect((await store.categories()).items).toEqual([
      { title: 'Hot drinks', products: [mug.id, cup.id] },
      { title: 'Food', products: [] },
    ]);
  });

  it.each([
    ['has no products', [], 'Your store has no products yet. Add one under Products, then put it in this category.'],
    ['has only products the category holds', ['Mug'], 'Every product of your store is already in this category.'],
  ])('says why "Add Product" offers nothing when the store %s', async (_case, titles, said) => {
    // Each row gives the words for the test's name, the titles of the products to create and the
    // message expected. Every product created goes into Breads, so both rows leave nothing to
    // offer, but for different reasons.
    const store = await freshMerchant();
    const ids = [];
    // Products are created one after another, which keeps the ids in the order of the titles. An
    // empty list skips the loop, and the category is made with no products.
    for (const title of titles) ids.push((await store.addProduct({ title })).id);
    await store.addCategory('Breads', ids);
    const category = (await store.categories()).items[0];
    openScreen('StoreCategory', StoreCategoryScreen as ComponentType, { merchant: store.merchant, category });
    fireEvent.press(await screen.findByRole('button', { name: 'Add Product' }));
    // Said once the store's products are in.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(said));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('refuses an empty title and deletes the category after confirming', async () => {
    const store = await freshMerchant();
    await store.addCategory('Drinks');
    await store.addCategory('Food');
    const category = (await store.categories()).items[0];
    openScreen('StoreCategory', StoreCategoryScreen as ComponentType, { merchant: store.merchant, category });

    fireEvent.changeText(await screen.findByLabelText('Title'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // categorySchema passes no message of its own to requiredText, so the wording differs from the
    // creation sheet's.
    expect(await screen.findByText('Required field')).toBeTruthy();

    // The title is still empty and refused at this point: a deletion does not depend on the form
    // being valid.
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(screen.getByText('Back at the start')).toBeTruthy());
    expect((await store.categories()).items.map((item) => item.title)).toEqual(['Food']);
  });
});

describe('StoreCategoryScreen before the categories are in', () => {
  // The rule given to the relay is asked with a request's method and path, and answers "hold",
  // "forward" or a ready-made response.
  const through = relayEachTest({ rpc: false });
  const isListRead = (method: string, path: string) => method === 'GET' && path.startsWith('/store/categories');
  // The closing slash limits this to a PUT below the collection, while the list read above also
  // matches the collection's own path.
  const isWrite = (method: string, path: string) => method === 'PUT' && path.startsWith('/store/categories/');

  // Seeds two categories and returns the first; it does not render. The tests open the screen
  // themselves, after their relay is set up, so that the screen's first list read already meets
  // the rule.
  async function openCategory() {
    const store = await freshMerchant();
    await store.addCategory('Drinks');
    await store.addCategory('Food');
    const category = (await store.categories()).items[0];
    return { store, category };
  }

  it('a deletion confirmed while the list is on its way waits for it, then goes', async () => {
    const { store, category } = await openCategory();
    // The rule reads this variable anew for each request, so changing it later changes how the
    // following reads are treated.
    let holding = true;
    const relay = await through((method, path) => (holding && isListRead(method, path) ? 'hold' : 'forward'));
    openScreen('StoreCategory', StoreCategoryScreen as ComponentType, { merchant: store.merchant, category });
    // Goes on only when the list read has reached the relay, so the deletion below is confirmed
    // while that read is still pending.
    await act(() => relay.next(isListRead));

    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByText('Confirm'));
    // A check for something absent would pass at once, so real time is let go by first, in which a
    // premature write would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(relay.seen.filter((request) => isWrite(request.method, request.path))).toHaveLength(0);

    // The flag is cleared before the release, since a further list read would otherwise be held in
    // its turn.
    holding = false;
    relay.release();
    await waitFor(() => expect(screen.getByText('Back at the start')).toBeTruthy(), { timeout: 5_000 });
    expect((await store.categories()).items.map((item) => item.title)).toEqual(['Food']);
  });

  it('a save when the list cannot be read says so and writes nothing', async () => {
    const { store, category } = await openCategory();
    const relay = await through((method, path) =>
      isListRead(method, path) ? { status: 503, contentType: 'text/plain', body: 'Busy' } : 'forward',
    );
    openScreen('StoreCategory', StoreCategoryScreen as ComponentType, { merchant: store.merchant, category });
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Hot drinks');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Allows up to ten seconds for the message, far beyond the testing library's default wait.
    expect(await screen.findByText(CATEGORIES_NOT_LOADED, {}, { timeout: 10_000 })).toBeTruthy();
    expect(relay.seen.filter((request) => isWrite(request.method, request.path))).toHaveLength(0);
    expect(screen.queryByText('Back at the start')).toBeNull();
    // The relay still answers 503 to list reads, yet this read expects the real titles: the store
    // helper does not depend on the screen's route.
    expect((await store.categories()).items.map((item) => item.title)).toEqual(['Drinks', 'Food']);
  });
});
