/*
 * Walks a merchant through the store's categories and products in the browser, and checks that
 * lists, counts and stored pictures agree with what was entered. Each test signs in with a fresh
 * merchant, so the counts it expects are not disturbed by other specs. The first builds everything
 * through the screens, the second starts from a stocked store and deletes its product, and the
 * third makes its category through the back end and then uploads a PNG. openStoreArea works from
 * the store's home, so the tests press "Back" until they are there before changing area.
 */
import type { Page } from '@playwright/test';

import { backend, freshAccount, PIXEL, signIn, stockStore } from './accounts';
import { expect, test } from './fixture';
import { reach, typeInto } from './reach';

// The smallest PNG: one pixel.
const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

// One of the three areas of the store's home, which the "Your Store" tab opens on.
async function openStoreArea(page: Page, area: 'Categories' | 'Products') {
  // Waiting for "Add" means the area has opened before the caller looks for anything in it.
  await reach(page.getByRole('button', { name: area, exact: true }));
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
}

test.describe('the store catalogue', () => {
  test('a merchant creates a category, then a product in it with an option and a picture, and sees it listed', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A store of its own: the demo merchant's is shared by every spec running beside this one.
    const merchant = await freshAccount(request, 'merchant');
    await signIn(page, merchant);
    await page.getByRole('tab', { name: 'Your Store' }).click();

    await openStoreArea(page, 'Categories');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await typeInto(page.getByLabel('Title', { exact: true }), 'Mugs');
    await page.getByRole('button', { name: 'Save' }).click();
    // A locator is looked up afresh at each use, so this same one serves again at the end, when
    // the count has changed.
    const category = page.getByRole('button', { name: 'Mugs', exact: true });
    // The title and the count are separate pieces of text that run together without a space, as in
    // the other card texts below.
    await expect(category).toHaveText('Mugs0 products');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await openStoreArea(page, 'Products');
    await reach(page.getByRole('button', { name: 'Add', exact: true }));
    await typeInto(page.getByLabel('Product title'), 'Stoneware mug');
    await typeInto(page.getByLabel('Describe the product'), 'Holds a flat white');
    await typeInto(page.getByLabel('Base price'), '18.5');

    await reach(page.getByRole('button', { name: '+ Add Image' }));
    // The wait must begin before the click that opens the chooser, and is awaited afterwards;
    // awaiting it here would block, since nothing has asked for a file yet.
    const chooser = page.waitForEvent('filechooser');
    await reach(page.getByText('Choose From Library').last());
    await (await chooser).setFiles({ name: 'mug.jpg', mimeType: 'image/jpeg', buffer: PIXEL });
    // The picture has been taken into the editor once it can be removed, so the later save does
    // not run ahead of it.
    await expect(page.getByRole('button', { name: 'Remove image' })).toBeVisible();

    await reach(page.getByRole('button', { name: 'Select a category' }));
    await reach(page.getByRole('menuitem', { name: 'Mugs' }));

    await reach(page.getByRole('button', { name: 'Add option' }));
    await typeInto(page.getByLabel('Option title'), 'Size');
    await typeInto(page.getByLabel('Variant 1 title'), 'Large');
    await typeInto(page.getByLabel('Variant 1 price'), '1.50');
    // The option's sheet lies over the editor, whose own "Save" comes first.
    await reach(page.getByRole('button', { name: 'Save' }).last());
    // The option's sheet has to be gone before the next "Save", which is then the editor's own.
    await expect(page.getByLabel('Option title')).toHaveCount(0);
    // The variant's price is shown as an addition to the base price: 1.50 on top of 18.50.
    await expect(page.getByRole('button', { name: 'Option Size' })).toContainText('Large+$1.50');

    await reach(page.getByRole('button', { name: 'Save' }));
    const card = page.getByRole('button', { name: 'Stoneware mug', exact: true });
    // The list leaves the description out.
    await expect(card).toHaveText('Stoneware mug$18.50Available');
    // The card draws the picture's 390 × 390 copy, which the stand-in answers with the stored picture,
    // byte for byte the chosen one.
    const picture = card.locator('img');
    await expect(picture).toHaveAttribute('src', /\/pictures\/[^/]+_390x390\.webp$/);
    // naturalWidth is 0 until the browser has decoded the image, hence the poll; 1 is the width of
    // the one-pixel picture, so a broken image fails here.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1);
    const stored = await request.get((await picture.getAttribute('src'))!);
    expect(Buffer.from(await stored.body()).equals(PIXEL)).toBe(true);

    // Opened again, the product keeps its option and category; taken off sale, the list says so.
    await card.click();
    // These values come from the reopened editor, including the description that the list does not
    // show.
    await expect(page.getByLabel('Product title')).toHaveValue('Stoneware mug');
    await expect(page.getByLabel('Describe the product')).toHaveValue('Holds a flat white');
    await expect(page.getByRole('button', { name: 'Option Size' })).toContainText('Large+$1.50');
    // Asks that the button is in the page, not that it is visible.
    await expect(page.getByRole('button', { name: 'Remove Mugs' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'Remove image' })).toHaveCount(1);
    // The web switch is a box around a labelled checkbox; the label names the checkbox alone.
    const available = page.getByLabel('Is product available?', { exact: true });
    await expect(available).toBeChecked();
    await available.click();
    await expect(available).not.toBeChecked();
    await page.getByRole('button', { name: 'Save' }).click();
    // The same card locator still matches, because the button's name is the title alone and the
    // availability is just part of its text.
    await expect(card).toHaveText('Stoneware mug$18.50Unavailable');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openStoreArea(page, 'Categories');
    // Back from 0 to 1 after the product was saved with this category, and the wording turns
    // singular.
    await expect(category).toHaveText('Mugs1 product');
    expect(errors).toEqual([]);
  });

  test('a deleted product leaves its category, and the category says why it has none to add', async ({
    page,
    request,
  }) => {
    const merchant = await freshAccount(request, 'merchant');
    // Gives the store the category "Bread" holding one product, "Seed loaf", which the steps below
    // rely on.
    await stockStore(request, merchant);
    await signIn(page, merchant);
    await page.getByRole('tab', { name: 'Your Store' }).click();
    await openStoreArea(page, 'Categories');
    const category = page.getByRole('button', { name: 'Bread', exact: true });
    await expect(category).toHaveText('Bread1 product');

    // The category's own screen, whose "Add Product" is the header's one button.
    await reach(category);
    await expect(page.getByText('Seed loaf')).toBeVisible();
    await reach(page.getByRole('button', { name: 'Add Product' }));
    // The store's one product is already in "Bread", so there is nothing left to offer. After the
    // deletion the same button gives a different reason.
    await expect(page.getByRole('alert')).toHaveText('Every product of your store is already in this category.');
    await reach(page.getByLabel('Close list'));
    // Two steps back: from the category's screen to the list of categories, then to the store's
    // home.
    await reach(page.getByRole('button', { name: 'Back', exact: true }));
    await reach(page.getByRole('button', { name: 'Back', exact: true }));

    await openStoreArea(page, 'Products');
    await reach(page.getByRole('button', { name: 'Seed loaf', exact: true }));
    await reach(page.getByText('Delete', { exact: true }));
    await reach(page.getByText('Confirm', { exact: true }));
    // Waits for the deletion to show in the list before leaving it, so the category is not read
    // too early.
    await expect(page.getByRole('button', { name: 'Seed loaf', exact: true })).toHaveCount(0);
    await reach(page.getByRole('button', { name: 'Back', exact: true }));

    await openStoreArea(page, 'Categories');
    await expect(category).toHaveText('Bread0 products');
    // The count was right before the reload; reading it again from a fresh start shows that it
    // does not depend on what the page still held in memory.
    await page.reload();
    await page.getByRole('tab', { name: 'Your Store' }).click();
    await openStoreArea(page, 'Categories');
    await expect(category).toHaveText('Bread0 products');
    await reach(category);
    await reach(page.getByRole('button', { name: 'Add Product' }));
    // Now the store itself is empty, so the message sends the merchant to Products instead of
    // saying that all are already in the category.
    await expect(page.getByRole('alert')).toHaveText(
      'Your store has no products yet. Add one under Products, then put it in this category.',
    );
  });

  test('a product saves with a PNG picture, stored as the PNG it is', async ({ page, request }) => {
    const merchant = await freshAccount(request, 'merchant');
    // A product needs a category: one made through the store's own route.
    const login = await request.post(`${backend}common/login`, {
      data: { emailAddress: merchant.emailAddress, password: merchant.password },
    });
    // The store's route is called as the merchant, with the token from the login in the
    // authorization header.
    const headers = { authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
    const filed = await request.post(`${backend}store/categories`, { headers, data: { title: 'Bags', products: [] } });
    // Stops here if the category was refused; otherwise the failure would surface much later, at
    // the category menu.
    expect(filed.ok()).toBe(true);
    // Signing in after the category exists means the app finds it on its first read of the store.
    await signIn(page, merchant);
    await page.getByRole('tab', { name: 'Your Store' }).click();
    await openStoreArea(page, 'Products');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await typeInto(page.getByLabel('Product title'), 'Linen tote');
    await typeInto(page.getByLabel('Describe the product'), 'Carries the shopping');
    await typeInto(page.getByLabel('Base price'), '12');
    await page.getByRole('button', { name: '+ Add Image' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose From Library').last().click();
    await (await chooser).setFiles({ name: 'tote.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    await expect(page.getByRole('button', { name: 'Remove image' })).toBeVisible();
    await page.getByRole('button', { name: 'Select a category' }).click();
    await page.getByRole('menuitem', { name: 'Bags' }).click();
    await page.getByRole('button', { name: 'Save' }).click();

    const card = page.getByRole('button', { name: 'Linen tote', exact: true });
    // The price typed as 12 is written with two decimals.
    await expect(card).toHaveText('Linen tote$12.00Available');
    const picture = card.locator('img');
    await expect(picture).toHaveAttribute('src', /\/pictures\/[^/]+_390x390\.webp$/);
    const stored = await request.get((await picture.getAttribute('src'))!);
    // The address ends in .webp, yet the answer is typed as PNG; the type and the bytes are both
    // compared, so a picture converted or relabelled on the way would fail.
    expect(stored.headers()['content-type']).toBe('image/png');
    expect(Buffer.from(await stored.body()).equals(PNG_PIXEL)).toBe(true);
  });
});
