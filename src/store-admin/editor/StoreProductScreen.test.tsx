/*
 * Drives the product editor through its rendered controls and then checks what the store holds.
 * Each test starts from a fresh merchant, adds the categories or products it needs, and opens the
 * screen with a `product` in the route to edit or without one to create. The helpers work through
 * the picture, option and category controls in the order a person would. A finished save or delete
 * is recognised by the `BACK` text once the screen has gone back, and only then are the stored
 * products read; a refused save is recognised by its message, with the store checked for no new
 * product.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import * as requests from '../api/storeRequests';
import { freshMerchant, openScreen } from '../storeTestSupport';
import { StoreProductScreen } from './StoreProductScreen';

/**
 * `requireMock` gives back an untyped module, so the cast names the two extra controls the tests
 * use: one sets what the next pick returns, the other clears it between tests.
 */
const picker = jest.requireMock('expo-image-picker') as {
  __setNextPick(next: { uri: string; base64?: string }[] | null): void;
  __reset(): void;
};

registerIcons();
// A queued pick or a spied request left over from one test would change the next one, so both are
// undone before the session is reset.
afterEach(async () => {
  picker.__reset();
  jest.restoreAllMocks();
  await resetAppSession();
});

const BACK = 'Back at the start';
// Bytes that begin as a JPEG does, as the stand-in checks.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Buffer.from('jpeg')]).toString('base64');

/**
 * Takes the picture steps from the add button to the finished preview. With no argument it picks a
 * file whose bytes start as a JPEG; the format tests pass their own bytes and type.
 */
async function pickPicture(
  picked: { uri: string; base64: string; mimeType?: string } = { uri: 'file:///mug.jpg', base64: JPEG },
) {
  // The pick has to be queued before the library button is pressed, because that press is what
  // asks the picker for its answer.
  picker.__setNextPick([picked]);
  fireEvent.press(screen.getByRole('button', { name: '+ Add Image' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Choose From Library' }));
  // The remove button stands for a picture that has reached the form. Saving before it shows could
  // send the product without its image.
  await screen.findByRole('button', { name: 'Remove image' });
}

/**
 * Fills in the option sheet for one option with a single variant. The counts are left alone, so
 * the option keeps the '1' and '1' that a new one starts with.
 */
async function addOption(title: string, variant: string, price: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add option' }));
  fireEvent.changeText(await screen.findByLabelText('Option title'), title);
  fireEvent.changeText(screen.getByLabelText('Variant 1 title'), variant);
  fireEvent.changeText(screen.getByLabelText('Variant 1 price'), price);
  // The sheet is drawn above the screen, after the editor's own "Save".
  fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
  // While the sheet is up there are two Save buttons, and a later `getByRole` for Save would throw
  // on the double match, so the helper waits until the sheet has gone.
  await waitFor(() => expect(screen.queryByLabelText('Option title')).not.toBeOnTheScreen());
}

/**
 * The category has to be in the store before the screen opens, since the menu item is looked up by
 * its title. The awaited lookups also give the category query time to load.
 */
async function chooseCategory(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Select a category' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: title }));
}

describe('StoreProductScreen', () => {
  it('opens empty for a new product and names every missing field on save', async () => {
    const store = await freshMerchant();
    openScreen('StoreProduct', StoreProductScreen as ComponentType, { merchant: store.merchant });
    expect(await screen.findByLabelText('Product title')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
    // Availability is the one value a new product starts with switched on, from
    // `initialValues(undefined)`.
    expect(screen.getByRole('switch', { name: 'Is product available?' }).props.value).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Category is required')).toBeTruthy();
    // The two are the title and the base price. The category has its own wording and the
    // description may stay empty, so neither adds to the count.
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    expect(screen.getByText('Please review the validation errors above')).toBeTruthy();
    // The form rules fail before the submit callback runs, so no create request may have been
    // sent.
    expect(await store.products()).toEqual([]);
  });

  it('creates a product with a picture, an option and a category', async () => {
    const store = await freshMerchant();
    await store.addCategory('Gifts');
    openScreen('StoreProduct', StoreProductScreen as ComponentType, { merchant: store.merchant });

    fireEvent.changeText(await screen.findByLabelText('Product title'), 'Mug');
    // A third decimal shows that the price is rounded to whole cents: 4.999 dollars is 499.9 cents
    // and is stored as 500.
    fireEvent.changeText(screen.getByLabelText('Base price'), '4.999');
    await pickPicture();
    await addOption('Colour', 'Blue', '1.50');
    // The option list shows the variant's price as an amount added to the base price, read back
    // from the 150 cents the sheet handed over.
    expect(screen.getByText(/\+\$1\.50/)).toBeTruthy();
    await chooseCategory('Gifts');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await screen.findByText(BACK);
    const [saved] = await store.products();
    // The typed '1.50' arrives as 150 cents and the counts as numbers, though the form holds them
    // as the text '1'. The category title comes from the separate category write, as the product
    // body leaves it out.
    expect(saved).toMatchObject({
      title: 'Mug',
      unitPrice: 500,
      isAvailable: true,
      categoryTitles: ['Gifts'],
      options: [{ title: 'Colour', min: 1, max: 1, variants: [{ title: 'Blue', price: 150 }] }],
    });
    expect(saved!.images).toHaveLength(1);
  });

  // The last value of each row is the number of products expected in the store, and it also picks
  // the branch below: 1 waits for the screen to go back, 0 for the refusal message.
  it.each([
    ['a PNG', { uri: 'blob:mug', mimeType: 'image/png', base64: 'iVBORw0KGgoAAAANSUhEUg==' }, 1],
    ['a page named a picture', { uri: 'blob:mug', mimeType: 'image/png', base64: btoa('<html></html>') }, 0],
  ])('saves %s as the back end takes it, telling a refusal in the app’s own words', async (_case, picked, stored) => {
    const store = await freshMerchant();
    await store.addCategory('Gifts');
    openScreen('StoreProduct', StoreProductScreen as ComponentType, { merchant: store.merchant });
    fireEvent.changeText(await screen.findByLabelText('Product title'), 'Mug');
    fireEvent.changeText(screen.getByLabelText('Base price'), '5');
    await pickPicture(picked);
    await chooseCategory('Gifts');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    if (stored) await screen.findByText(BACK);
    else {
      expect(await screen.findByText('There was an issue creating your product')).toBeTruthy();
      // The refusal's technical wording about formats must not reach the merchant, only the
      // general sentence found above.
      expect(screen.queryByText(/JPEG|data URL/)).toBeNull();
    }
    expect(await store.products()).toHaveLength(stored);
  });

  // Both texts are non-empty and so pass the form rules. They are turned down by `readPrice`
  // inside the save, which sets the message on the price field and returns before any request.
  it.each([
    ['abc', 'not a valid number'],
    ['-2', 'Price must be 0 or more'],
  ])('refuses a base price of %j', async (price, message) => {
    const store = await freshMerchant();
    await store.addCategory('Gifts');
    openScreen('StoreProduct', StoreProductScreen as ComponentType, { merchant: store.merchant });
    fireEvent.changeText(await screen.findByLabelText('Product title'), 'Mug');
    fireEvent.changeText(screen.getByLabelText('Base price'), price);
    await chooseCategory('Gifts');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await store.products()).toEqual([]);
  });

  it('updates the product it created when a save follows a failed category write', async () => {
    const store = await freshMerchant();
    await store.addCategory('Gifts');
    // Only the first category write fails; later calls go through to the real function, so the
    // second save can finish.
    jest
      .spyOn(requests, 'updateMerchantStoreCategories')
      .mockRejectedValueOnce(new Error('Categories are unavailable'));
    openScreen('StoreProduct', StoreProductScreen as ComponentType, { merchant: store.merchant });
    fireEvent.changeText(await screen.findByLabelText('Product title'), 'Mug');
    fireEvent.changeText(screen.getByLabelText('Base price'), '12');
    await chooseCategory('Gifts');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Categories are unavailable')).toBeTruthy();
    // The title field is still on the screen, so the failed category write has not sent the
    // merchant back or thrown the typed values away.
    expect(screen.getByLabelText('Product title')).toBeTruthy();
    // Save is disabled while the first submit is settling, and a press on it then would be
    // ignored, leaving the test to wait for a second save that never started.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText(BACK);
    const products = await store.products();
    // A second create would leave two mugs here. One product shows that the retry used the id
    // remembered from the first save.
    expect(products).toHaveLength(1);
    expect(products[0]).toMatchObject({ unitPrice: 1200, categoryTitles: ['Gifts'] });
  });

  it('edits a product out of a category and deletes it', async () => {
    const store = await freshMerchant();
    const mug = await store.addProduct({ title: 'Mug' });
    await store.addCategory('Gifts', [mug.id]);
    // The 'other' id stands ahead of the mug to show that a category the product stays in keeps
    // both its other entries and their order.
    await store.addCategory('Kitchen', ['other', mug.id]);
    // The record is read back from the store so that it carries the category titles, which the
    // editor needs to show Gifts as a choice that can be removed.
    const [product] = await store.products();
    openScreen('StoreProduct', StoreProductScreen as ComponentType, { merchant: store.merchant, product });

    fireEvent.press(await screen.findByRole('button', { name: 'Remove Gifts' }));
    fireEvent.changeText(screen.getByLabelText('Product title'), 'Big mug');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText(BACK);
    // The whole list is compared: Gifts stays as an empty category and is not dropped, and Kitchen
    // is unchanged.
    expect((await store.categories()).items).toEqual([
      { title: 'Gifts', products: [] },
      { title: 'Kitchen', products: ['other', mug.id] },
    ]);
    expect((await store.products())[0]).toMatchObject({ title: 'Big mug', categoryTitles: ['Kitchen'] });
  });

  it('deletes a product after confirming', async () => {
    const store = await freshMerchant();
    await store.addProduct({ title: 'Mug' });
    const [product] = await store.products();
    openScreen('StoreProduct', StoreProductScreen as ComponentType, { merchant: store.merchant, product });
    // The first press only opens the dialog. Nothing is deleted until Confirm runs the screen's
    // `remove`.
    fireEvent.press(await screen.findByText('Delete'));
    act(() => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await screen.findByText(BACK);
    expect(await store.products()).toEqual([]);
  });
});
