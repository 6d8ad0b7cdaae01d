/*
 * Tests a merchant's products and categories together, since each affects the other: products
 * report the titles of the categories that hold them, and deleting a product changes those
 * categories. Products are mostly made through the created helper, then read back with a user's
 * token to show what customers receive. Ownership is tested by sending the same kind of request
 * with the wrong account's token.
 */
import type { RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { MERCHANT_ID } from '../fixtures/accounts';
import { call, type Login, pictureBytes, signIn, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;

withStandIn(['user', 'merchant'], (running) => ({ server, user, merchant } = running), { controlRoutes: true });

/**
 * JSON.parse returns any, so the tests can reach into nested fields without casts.
 */
const json = (text: string) => JSON.parse(text);
/**
 * A valid body that the refusal rows alter one field at a time. The price is a whole number, as
 * fractions are refused, and the picture travels inside the JSON as a base64 data URL.
 */
const product = {
  title: 'Mug',
  description: '',
  unitPrice: 1200,
  isAvailable: true,
  options: [{ title: 'Colour', min: 1, max: 1, variants: [{ title: 'Blue', price: 150 }] }],
  images: [`data:image/jpeg;base64,${pictureBytes('image/jpeg', 'jpeg bytes').toString('base64')}`],
};

/**
 * Each call makes a separate product with the same content. The body is parsed just for a 200,
 * because a refusal may be plain text; after any other status the record is undefined.
 */
async function created(token = merchant.token) {
  const res = await call(server.url, 'POST', '/store/products', { token, body: product });
  return { status: res.status, text: res.text, record: res.status === 200 ? json(res.text) : undefined };
}

describe('store products', () => {
  it('creates a product, stores its picture and lists it for customers', async () => {
    const { record } = await created();
    expect(record).toMatchObject({ title: 'Mug', unitPrice: 1200, categoryTitles: [] });
    // The data URL that was sent has been replaced by the address of a stored picture, which the
    // next step fetches without a token and compares byte for byte.
    expect(record.images[0]).toMatch(/\/pictures\/.+\.jpeg$/);
    const picture = await fetch(record.images[0]);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(pictureBytes('image/jpeg', 'jpeg bytes'));

    const list = await call(server.url, 'GET', `/store/products?merchantId=${MERCHANT_ID}`, { token: user.token });
    // Comparing the whole list also shows that the store held no other products when the test
    // began.
    expect(json(list.text).map((entry: { id: string }) => entry.id)).toEqual([record.id]);
  });

  // Each patch is spread over the valid product, so it replaces a top-level field entirely: the
  // variant row supplies its own options list and does not merge with the Colour option.
  it.each([
    ['a negative price', { unitPrice: -1 }],
    ['a fractional price', { unitPrice: 1.5 }],
    ['a negative variant price', { options: [{ title: 'Size', variants: [{ title: 'L', price: -5 }] }] }],
    ['an empty title', { title: ' ' }],
    ['seven pictures', { images: Array(7).fill(product.images[0]) }],
    ['a picture that is not a JPEG data URL', { images: ['file:///etc/passwd'] }],
  ])('refuses %s', async (_case, patch) => {
    const res = await call(server.url, 'POST', '/store/products', {
      token: merchant.token,
      body: { ...product, ...patch },
    });
    expect(res.status).toBe(400);
  });

  it('lets only its merchant change or delete a product, and only merchants create one', async () => {
    const { record } = await created();
    expect((await created(user.token)).status).toBe(403);
    // The pictures go back as the addresses received at creation, not as data URLs, and the update
    // must accept and keep them.
    const update = { ...product, images: record.images, title: 'Big mug' };
    // The merchant sends this same body next and succeeds, so the 403 can only be due to the
    // caller.
    expect(
      (await call(server.url, 'PUT', `/store/products/${record.id}`, { token: user.token, body: update })).status,
    ).toBe(403);
    const res = await call(server.url, 'PUT', `/store/products/${record.id}`, { token: merchant.token, body: update });
    expect(json(res.text)).toMatchObject({ id: record.id, title: 'Big mug', images: record.images });
    expect((await call(server.url, 'DELETE', `/store/products/${record.id}`, { token: merchant.token })).status).toBe(
      200,
    );
    // The second deletion finds nothing, which proves the first one removed the product.
    expect((await call(server.url, 'DELETE', `/store/products/${record.id}`, { token: merchant.token })).status).toBe(
      404,
    );
  });
  it("counts the store's products on the business's public record as they come and go", async () => {
    // The field may be absent from the record, which is counted as zero.
    const count = async () =>
      json((await call(server.url, 'GET', `/common/getAccount?id=${MERCHANT_ID}`, { token: user.token })).text)
        .numberOfProducts ?? 0;
    const { record } = await created();
    await created();
    // Another business's product is not this one's.
    expect((await created((await signIn(server.url, DEMO_ACCOUNTS.charity)).token)).status).toBe(200);
    // Three products exist by now, two from this merchant and one from the charity, so the count
    // is 2, and 1 after the deletion.
    expect(await count()).toBe(2);
    await call(server.url, 'DELETE', `/store/products/${record.id}`, { token: merchant.token });
    expect(await count()).toBe(1);
  });

  it('takes a deleted product out of every category that held it, and leaves the others be', async () => {
    const gone = (await created()).record;
    const kept = (await created()).record;
    // "as const" keeps each pair a tuple, so title is typed as a string and products as a list.
    // The requests are awaited one by one because the final check depends on the order of
    // creation.
    for (const [title, products] of [
      ['Breads', [gone.id]],
      ['Hot Drinks', [kept.id, gone.id]],
    ] as const) {
      await call(server.url, 'POST', '/store/categories', { token: merchant.token, body: { title, products } });
    }
    await call(server.url, 'DELETE', `/store/products/${gone.id}`, { token: merchant.token });
    const path = `/store/categories?merchantId=${MERCHANT_ID}`;
    const { items } = json((await call(server.url, 'GET', path, { token: user.token })).text);
    // Breads stays in the document with an empty list: losing its last product does not remove a
    // category.
    expect(items).toEqual([
      { title: 'Breads', products: [] },
      { title: 'Hot Drinks', products: [kept.id] },
    ]);
  });
});

describe('store categories', () => {
  it('answers an empty document, then keeps created and reordered categories', async () => {
    const path = `/store/categories?merchantId=${MERCHANT_ID}`;
    // A store without categories still answers with a document, so a client needs no special case
    // for a missing one.
    expect(json((await call(server.url, 'GET', path, { token: merchant.token })).text).items).toEqual([]);
    for (const title of ['Drinks', 'Food']) {
      await call(server.url, 'POST', '/store/categories', { token: merchant.token, body: { title, products: [] } });
    }
    const duplicate = await call(server.url, 'POST', '/store/categories', {
      token: merchant.token,
      body: { title: 'Food', products: [] },
    });
    expect(duplicate.status).toBe(400);
    // Fetched again because the update needs the document's id and both stored items.
    const document = json((await call(server.url, 'GET', path, { token: user.token })).text);
    // Swaps [Drinks, Food] into [Food, Drinks]. The objects themselves are reused, so setting
    // items[0].products below fills Food.
    const items = [document.items[1], document.items[0]];
    const { record } = await created();
    items[0].products = [record.id];
    expect(
      (await call(server.url, 'PUT', `/store/categories/${document.id}`, { token: merchant.token, body: { items } }))
        .status,
    ).toBe(200);
    expect(
      json((await call(server.url, 'GET', path, { token: user.token })).text).items.map(
        (item: { title: string }) => item.title,
      ),
    ).toEqual(['Food', 'Drinks']);
    // The product was created with no category and not updated since, so its title list must
    // follow from the category document.
    const listed = await call(server.url, 'GET', `/store/products?merchantId=${MERCHANT_ID}`, { token: user.token });
    expect(json(listed.text)[0].categoryTitles).toEqual(['Food']);
    // The merchant's identical update has just succeeded, so this refusal concerns ownership and
    // not the body.
    expect(
      (await call(server.url, 'PUT', `/store/categories/${document.id}`, { token: user.token, body: { items } }))
        .status,
    ).toBe(403);
  });
});
