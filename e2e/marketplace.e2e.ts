/*
 * Tries the market from three sides: a seller posting through the form, a buyer revealing a
 * seller's number, and a list long enough to need paging. The first fills everything in on the
 * page, while the other two post their listings straight to the back end and use the browser for
 * reading. Accounts are made for each test, and the long list also gets a community of its own.
 */
import { backend, freshAccount, PIXEL, signIn } from './accounts';
import { expect, test } from './fixture';
import { reach, typeInto } from './reach';

test.describe('the marketplace in the browser', () => {
  test('a seller with a verified phone lists an item with a picture and opens it from the market', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seller = await freshAccount(request, 'user', { phoneNumberVerified: true });
    // The time in the title sets this listing apart from those of earlier runs, since the edit
    // button is later found by its title.
    const title = `Desk lamp ${Date.now()}`;

    await signIn(page, seller);
    await page.getByRole('tab', { name: 'Market' }).click();
    await expect(page.getByText('Local Marketplace')).toBeVisible();

    await page.getByText('sell', { exact: false }).first().click();
    await page.getByRole('button', { name: 'New Listing +' }).click();
    await page.getByText('Item', { exact: true }).last().click();
    await expect(page.getByText('Listing to Kivo Marketplace')).toBeVisible();

    await page.getByRole('button', { name: 'Add picture 1' }).click();
    // The wait for the file chooser starts before the press that opens it; the picture is then
    // handed over from memory, with no file on disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose From Library').last().click();
    await (await chooser).setFiles({ name: 'lamp.jpg', mimeType: 'image/jpeg', buffer: PIXEL });
    await expect(page.getByRole('button', { name: 'Remove picture 1' })).toBeVisible();

    await typeInto(page.getByLabel('Title'), title);
    await typeInto(page.getByLabel('Description'), 'Warm light, works fine');
    await typeInto(page.getByLabel('Price'), '12.5');
    // Two buttons read Post by the end: the first, on the form, brings up the notice about the
    // number, and the last one confirms it.
    await page.getByRole('button', { name: 'Post' }).first().click();
    await expect(page.getByText('To contact you, other users will see your listed mobile number.')).toBeVisible();
    await page.getByRole('button', { name: 'Post' }).last().click();
    await expect(page.getByText('Listing created successfully')).toBeVisible();

    await page.getByRole('button', { name: `Edit ${title}` }).click();
    await expect(page.getByText('Marketplace Listing')).toBeVisible();
    await expect(page.getByText('0 people revealed your number')).toBeVisible();
    // The price typed as 12.5 comes back with two decimals.
    await expect(page.getByLabel('Price')).toHaveValue('12.50');
    expect(errors).toEqual([]);
  });
});

test.describe("a seller's number", () => {
  test('revealed, it shows with its copy, call and message buttons all on the screen', async ({ page, request }) => {
    const seller = await freshAccount(request, 'user', { phoneNumberVerified: true });
    const buyer = await freshAccount(request, 'user', { phoneNumberVerified: true });
    // The seller is logged in by request to get a token, which leaves the page free for the buyer
    // to sign in.
    const login = await request.post(`${backend}common/login`, {
      data: { emailAddress: seller.emailAddress, password: seller.password },
    });
    const headers = { authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
    const title = `Bookshelf ${Date.now()}`;
    const listed = await request.post(`${backend}common/listings/`, {
      headers,
      data: {
        type: 'item',
        title,
        description: 'Pine, five shelves',
        price: 4_000,
        images: [`data:image/jpeg;base64,${PIXEL.toString('base64')}`],
      },
    });
    // A refused listing stops the test here, before a search for its title that could not succeed.
    expect(listed.ok()).toBe(true);

    await signIn(page, buyer);
    await page.getByRole('tab', { name: 'Market' }).click();
    await reach(page.getByRole('button', { name: title, exact: true }));
    await reach(page.getByRole('button', { name: 'Reveal number' }));
    // The demo user's number, in its display form.
    await expect(page.getByText('# 0412001001')).toBeVisible();
    for (const control of ['Copy number', 'Call', 'Message']) {
      // Each button is reached without being pressed: the test asks that all three are on the
      // screen, not what they do.
      await reach(page.getByRole('button', { name: control, exact: true }), { press: false });
    }
  });
});

test.describe('a long market', () => {
  const COUNT = 300;
  // Rows of a long list beyond the screen are not kept in the page.
  const MOST_ROWS = 60;

  test(`keeps at most ${MOST_ROWS} listings in the page while ${COUNT} are paged to their end`, async ({ page }) => {
    // Three minutes, because 300 listings are posted one after another before the scrolling even
    // begins.
    test.setTimeout(180_000);
    // A community of its own, so no other test's market grows by these listings.
    const copied = await page.request.post(`${backend}__control/locations/tallowood/copy`);
    const { tag } = (await copied.json()) as { tag: string };
    const seller = await freshAccount(page.request, 'user', { locationTag: tag, phoneNumberVerified: true });
    const login = await page.request.post(`${backend}common/login`, {
      data: { emailAddress: seller.emailAddress, password: seller.password },
    });
    const picture = `data:image/jpeg;base64,${PIXEL.toString('base64')}`;
    const headers = { authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
    // Each post is awaited before the next, so the order of the numbers is the order of listing:
    // Long item 1 is the oldest and Long item 300 the newest.
    for (let at = 1; at <= COUNT; at += 1) {
      const listed = await page.request.post(`${backend}common/listings/`, {
        headers,
        data: { type: 'item', title: `Long item ${at}`, description: 'One of many', price: at, images: [picture] },
      });
      expect(listed.ok()).toBe(true);
    }

    // How many rows are drawn depends on the size of the screen, so the size is fixed before the
    // market opens.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, seller);
    await page.getByRole('tab', { name: 'Market' }).click();
    const grid = page.getByTestId('browse-grid');
    const rows = grid.getByRole('button', { name: /^Long item \d+$/ });
    await expect(rows.first()).toBeVisible();
    let most = await rows.count();
    const end = page.getByText("You've reached the beginning of time");
    // The name of the last row marks progress. The number of rows would not do, as it can stay the
    // same while rows leave at the top and others join at the bottom.
    const lastDrawn = () => rows.last().getAttribute('aria-label');
    while (!(await end.isVisible())) {
      const before = await lastDrawn();
      // Looks for the first element, the grid itself or one inside it, whose content is taller
      // than its box by more than a pixel, and moves it to its bottom. If nothing overflows,
      // nothing moves.
      await grid.evaluate((element) => {
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      // more rows drawn (from a page read or from those held), or the end
      await expect
        .poll(async () => {
          // The count is taken at each poll, so the peak on the way is kept and not just the count
          // at the end.
          most = Math.max(most, await rows.count());
          // If the last row was Long item 250, the poll holds until another name is last or the
          // end text shows. When neither comes it times out and fails, so the outer loop cannot
          // turn forever.
          return (await end.isVisible()) || (await lastDrawn()) !== before;
        })
        .toBe(true);
    }
    // the first listed, the oldest, is the last in the grid
    await expect(grid.getByRole('button', { name: 'Long item 1', exact: true })).toBeVisible();
    expect(most).toBeLessThanOrEqual(MOST_ROWS);
  });
});
