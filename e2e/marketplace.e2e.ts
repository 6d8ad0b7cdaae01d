import { expect, test } from '@playwright/test';

import { freshAccount, PIXEL, signIn } from './accounts';

test.describe('the marketplace in the browser', () => {
  test('a seller with a verified phone lists an item with a picture and opens it from the market', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seller = await freshAccount(request, 'user', { phoneNumberVerified: true });
    const title = `Desk lamp ${Date.now()}`;

    await signIn(page, seller);
    await page.getByRole('tab', { name: 'Market' }).click();
    await expect(page.getByText('Local Marketplace')).toBeVisible();

    await page.getByText('sell', { exact: false }).first().click();
    await page.getByRole('button', { name: 'New Listing +' }).click();
    await page.getByText('Item', { exact: true }).last().click();
    await expect(page.getByText('Listing to Kivo Marketplace')).toBeVisible();

    await page.getByRole('button', { name: 'Add picture 1' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose From Library').last().click();
    await (await chooser).setFiles({ name: 'lamp.jpg', mimeType: 'image/jpeg', buffer: PIXEL });
    await expect(page.getByRole('button', { name: 'Remove picture 1' })).toBeVisible();

    await page.getByLabel('Title').fill(title);
    await page.getByLabel('Description').fill('Warm light, works fine');
    await page.getByLabel('Price').fill('12.5');
    await page.getByRole('button', { name: 'Post' }).first().click();
    await expect(page.getByText('To contact you, other users will see your listed mobile number.')).toBeVisible();
    await page.getByRole('button', { name: 'Post' }).last().click();
    await expect(page.getByText('Listing created successfully')).toBeVisible();

    await page.getByRole('button', { name: `Edit ${title}` }).click();
    await expect(page.getByText('Marketplace Listing')).toBeVisible();
    await expect(page.getByText('0 people revealed your number')).toBeVisible();
    await expect(page.getByLabel('Price')).toHaveValue('12.50');
    expect(errors).toEqual([]);
  });
});
