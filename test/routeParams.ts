// What the route table screens that need route parameters are opened with in tests.
const MERCHANT = { _id: 'm1', id: 'm1', tradingName: 'Corner Bakery' };
/**
 * The discount fields agree with each other: 10 percent of 1000 is 100, so change them together.
 * `merchant` repeats the id of MERCHANT, which OrderStatus receives alongside this order.
 */
const ORDER = {
  id: 'o1',
  _id: 'o1',
  status: 'pending',
  source: 'merchantStore',
  merchant: 'm1',
  user: 'u1',
  undiscountedTotal: 1000,
  discountAmount: 100,
  discountPercentage: 10,
  createdAt: '2026-12-01T10:00:00.000Z',
};
/**
 * The owner has the same id as the order's `user`, 'u1'.
 */
const LISTING = { _id: 'l1', title: 'Bike', type: 'item', user: { _id: 'u1' }, images: [] };

/**
 * Keyed by route name. A route missing here is looked up as undefined and so opens without
 * parameters. Several entries share the same MERCHANT, ORDER or LISTING object, so a change made
 * to one shows in the others.
 */
export const ROUTE_PARAMS: Record<string, object> = {
  ReferAFriend: { referralLink: 'https://refer.demo.test/?deeplink=x' },
  ForgotPasswordCode: { emailAddress: 'someone@demo.test' },
  ForgotPasswordUpdate: { emailAddress: 'someone@demo.test', verificationCode: '123456' },
  SocialPost: { post: { _id: 'p1' } },
  Checkout: { merchant: MERCHANT },
  Merchant: { merchant: MERCHANT },
  MerchantData: { merchant: MERCHANT },
  PayAtTable: { merchant: MERCHANT },
  StoreOrders: { merchant: MERCHANT },
  Product: {
    merchant: MERCHANT,
    product: { posId: 'p1', name: 'Flat white', unitPrice: 450, type: 'single', imageUri: '' },
  },
  OrderStatus: { merchant: MERCHANT, order: ORDER },
  StoreOrderDetails: { order: ORDER },
  SocialProfilePage: { merchantId: 'm1' },
  Comments: { postId: 'p1' },
  CreateListing: { type: 'item' },
  MarketplaceListing: { listing: LISTING },
  MarketplaceListingRevealers: { listing: LISTING },
};
