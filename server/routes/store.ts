// The merchant's online store: products and the one ordered categories document. Everyone signed
// in may read a store (customers shop from it); only its own merchant changes it.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { AccType } from '../../src/domain/enums';
import type { StoreCategoriesDocument, StoreProductRecord } from '../../src/domain/types/store';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { Store } from '../db';
import { centsBetween } from '../fields';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import { MAX_PICTURE_BYTES, pictureFromDataAddress } from '../pictureBytes';
import type { StoreCatalogue } from '../records';

/**
 * Holds every merchant's products in one flat list; owners maps a product id to its merchant's
 * account id, and categories maps a merchant id to that merchant's document. Being a function, it
 * gives each caller fresh objects, so two stores cannot share a list by accident.
 */
export const emptyStoreCatalogue = (): StoreCatalogue => ({ products: [], owners: {}, categories: {} });

const MAX_IMAGES = 6;
/**
 * In cents, so the highest price is 1,000,000.00.
 */
const MAX_PRICE = 100_000_000;
// A new picture comes as a data URL; the biggest body is six of them.
const BODY_LIMIT = 8 * MAX_IMAGES * 1024 * 1024;

const cents = centsBetween(0, MAX_PRICE);
const count = z.number().int().min(0).max(1000);
const variant = z.object({ title: z.string().trim().min(1), price: cents });
const option = z.object({
  title: z.string().trim().min(1),
  min: count.optional(),
  max: count.optional(),
  variants: z.array(variant).max(100),
});
/**
 * The defaults also apply when a product is changed: a PUT body without description, options or
 * images empties those fields, and one without isAvailable makes the product available again. A
 * caller must send the whole product, not only what changed.
 */
const productBody = z.object({
  title: z.string().trim().min(1).max(200),
  description: z.string().max(5000).default(''),
  unitPrice: cents,
  isAvailable: z.boolean().default(true),
  options: z.array(option).max(50).default([]),
  images: z.array(z.string().min(1)).max(MAX_IMAGES).default([]),
});
/**
 * The products here are product ids, in the order the merchant gave them. Titles are trimmed
 * before anything compares them.
 */
const categoryItem = z.object({
  title: z.string().trim().min(1).max(200),
  products: z.array(z.string().min(1)).max(1000),
  description: z.string().max(5000).optional(),
});
const idParams = z.object({ id: z.string().min(1) });
const merchantQuery = z.object({ merchantId: z.string().min(1) });

/**
 * Answers the signed-in account's id, which the routes then use as the key for ownership and
 * categories. The merchant being changed therefore comes from the sign-in and not from the request
 * body. An account that is not found is refused like a customer.
 */
function requireMerchant(store: Store, request: FastifyRequest): string {
  const accountId = signedInAccount(request);
  if (store.accounts.get(accountId)?.kind !== AccType.Merchant) throw httpError(403, 'Only businesses keep a store');
  return accountId;
}

/** Keeps the addresses of pictures stored here; stores each new picture and answers its address. */
function storedImages(store: Store, request: FastifyRequest, images: string[]): string[] {
  // Built from the request's own protocol and host, so an address counts as stored here only when
  // it was made under the same host.
  const base = `${request.protocol}://${request.host}/pictures/`;
  return images.map((image) => {
    // The rest after the base is the picture's name: an address ending in /pictures/abc.png looks
    // up abc.png. A name that is not in the map falls through and must then be readable as a new
    // picture.
    if (image.startsWith(base) && store.linkData.pictures.has(image.slice(base.length))) return image;
    const picture = pictureFromDataAddress(image);
    if (!picture) throw httpError(400, 'A picture could not be read');
    if (picture.data.length > MAX_PICTURE_BYTES) throw httpError(413, 'The picture is too large');
    const name = `${newId()}.${picture.extension}`;
    store.linkData.pictures.set(name, { type: picture.type, data: picture.data });
    return `${base}${name}`;
  });
}

/**
 * Titles are worked out on each read instead of being kept on the product, so renaming a category
 * needs no change to its products. A product in two categories gets both titles, in document
 * order; a store without categories gives an empty list.
 */
function categoryTitlesOf(store: Store, merchantId: string, productId: string): string[] {
  const items = store.storeCatalogue.categories[merchantId]?.items ?? [];
  return items.filter((item) => item.products.includes(productId)).map((item) => item.title);
}

/**
 * Copies the record so that the answer shares nothing with the stored product, then sets
 * categoryTitles from the current categories.
 */
function answer(store: Store, merchantId: string, product: StoreProductRecord): StoreProductRecord {
  return { ...structuredClone(product), categoryTitles: categoryTitlesOf(store, merchantId, product.id) };
}

/**
 * Creates the document on first need and keeps it afterwards, so its id stays the same across
 * later writes. Callers get the live document and change it in place.
 */
function documentOf(store: Store, merchantId: string): StoreCategoriesDocument {
  const { categories } = store.storeCatalogue;
  categories[merchantId] ??= { id: newId(), merchant: merchantId, items: [] };
  return categories[merchantId]!;
}

/**
 * A product of another merchant gets the same 404 as a missing one, so the answer does not reveal
 * that the id exists. The result is the stored record itself, which the callers change or remove.
 */
function ownProduct(store: Store, merchantId: string, id: string): StoreProductRecord {
  const product = store.storeCatalogue.products.find((candidate) => candidate.id === id);
  if (!product || store.storeCatalogue.owners[id] !== merchantId) throw httpError(404, 'Product not found');
  return product;
}

/** The account keeps how many products its store holds, which its public record shows. */
function countProducts(store: Store, merchantId: string, by: 1 | -1): void {
  // The count starts from 0 when the record has none and cannot drop below it: 0 with -1 stays 0.
  const record = store.accounts.get(merchantId)?.record;
  if (record) record.numberOfProducts = Math.max(0, (record.numberOfProducts ?? 0) + by);
}

export function registerStoreRoutes(root: FastifyInstance, deps: ServerDeps): void {
  // Fastify gives the plugin its own scope, so hooks added inside it would not reach the routes of
  // root.
  root.register(async (scope) => {
    storeRoutes(scope, deps);
  });
}

function storeRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };
  const withPictures = { ...signedIn, bodyLimit: BODY_LIMIT };

  app.get('/store/products', signedIn, async (request) => {
    const { merchantId } = parseBody(merchantQuery, request.query);
    const { products, owners } = db.store.storeCatalogue;
    // Unavailable products are listed too, with isAvailable in the answer for the reader to act
    // on.
    return products
      .filter((product) => owners[product.id] === merchantId)
      .map((product) => answer(db.store, merchantId, product));
  });

  app.post('/store/products', withPictures, async (request) => {
    const merchantId = requireMerchant(db.store, request);
    const body = parseBody(productBody, request.body);
    // The id and the stored picture addresses come after the spread so that they win over the
    // body. A refused picture throws here, before the product is in the catalogue.
    const product: StoreProductRecord = { ...body, id: newId(), images: storedImages(db.store, request, body.images) };
    // The list, the owner and the count must change together; no await stands between them, so no
    // other request sees only some of them.
    db.store.storeCatalogue.products.push(product);
    db.store.storeCatalogue.owners[product.id] = merchantId;
    countProducts(db.store, merchantId, 1);
    return answer(db.store, merchantId, product);
  });

  app.put('/store/products/:id', withPictures, async (request) => {
    const merchantId = requireMerchant(db.store, request);
    const { id } = parseBody(idParams, request.params);
    const product = ownProduct(db.store, merchantId, id);
    const body = parseBody(productBody, request.body);
    // The arguments are evaluated before anything is assigned, so a refused picture leaves the
    // product as it was. Changing the record in place keeps its position, its owner and its
    // categories.
    Object.assign(product, body, { id, images: storedImages(db.store, request, body.images) });
    return answer(db.store, merchantId, product);
  });

  // A deleted product leaves every category of its store too, so no count or section still holds it.
  app.delete('/store/products/:id', signedIn, async (request) => {
    const merchantId = requireMerchant(db.store, request);
    const { id } = parseBody(idParams, request.params);
    const product = ownProduct(db.store, merchantId, id);
    const catalogue = db.store.storeCatalogue;
    // Finds the position by object identity, which works because ownProduct answers the record
    // from this same list and not a copy.
    catalogue.products.splice(catalogue.products.indexOf(product), 1);
    delete catalogue.owners[id];
    for (const item of catalogue.categories[merchantId]?.items ?? []) {
      item.products = item.products.filter((entry) => entry !== id);
    }
    countProducts(db.store, merchantId, -1);
    return { message: 'Product deleted' };
  });

  app.get('/store/categories', signedIn, async (request) => {
    const { merchantId } = parseBody(merchantQuery, request.query);
    // Reading creates nothing in the catalogue; a merchant without a document gets an empty list
    // made for this answer alone.
    const document = db.store.storeCatalogue.categories[merchantId];
    return structuredClone(document ?? { id: '', merchant: merchantId, items: [] });
  });

  app.post('/store/categories', signedIn, async (request) => {
    const merchantId = requireMerchant(db.store, request);
    const category = parseBody(categoryItem, request.body);
    const document = documentOf(db.store, merchantId);
    // Compares trimmed titles exactly: " Drinks " clashes with "Drinks", while "drinks" does not.
    if (document.items.some((item) => item.title === category.title)) {
      throw httpError(400, 'A category with this title already exists');
    }
    document.items.push(category);
    return structuredClone(document);
  });

  app.put('/store/categories/:id', signedIn, async (request) => {
    const merchantId = requireMerchant(db.store, request);
    const { id } = parseBody(idParams, request.params);
    const { items } = parseBody(z.object({ items: z.array(categoryItem).max(500) }), request.body);
    const document = documentOf(db.store, merchantId);
    // The id must be that of the merchant's own document, so the id of another merchant's document
    // ends here.
    if (document.id !== id) throw httpError(404, 'Categories not found');
    // A set drops repeats: the titles A, B, A give a size of 2 against 3 items, and the list is
    // refused.
    if (new Set(items.map((item) => item.title)).size !== items.length) {
      throw httpError(400, 'Category titles must differ');
    }
    // Replaces the whole list, so one request can reorder, rename, add and remove categories; an
    // item left out is gone.
    document.items = items;
    return structuredClone(document);
  });
}
