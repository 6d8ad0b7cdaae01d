// What deep links read and redeem: accounts by id, a Doshii location's tables, voucher tokens.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { AccType, VoucherStatus } from '../../src/domain/enums';
import type { Account } from '../../src/domain/types/account';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { publicAccount, type Store } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import { orderUserId } from './orders';

const accountQuery = z.object({ id: z.string().min(1), geoLocation: z.string().optional() });
const redeemBody = z.object({ voucher: z.string().min(1) });

// What anyone signed in may see of another account; everything else stays with the account itself.
const PUBLIC_FIELDS = [
  '_id',
  'id',
  'username',
  'firstName',
  'tradingName',
  'legalName',
  'isCharity',
  'category',
  'subcategory',
  'terminalDiscountState',
  'isMerchantStoreEnabled',
  'locationTag',
  'profilePicture',
  'deleted',
  'discount',
  'discountId',
  'localDiscountType',
  'maxDiscount',
  'bannerImage',
  'description',
  'website',
  'businessPhoneNumber',
  'merchantApprovedDate',
  'numberOfProducts',
  'storeType',
  'doshiiLocationId',
  'isDoshiiOrderAheadEnabled',
  'isDoshiiOrderAtTableEnabled',
  'isDoshiiPayAtTableEnabled',
  'isDoshiiPipEnabled',
  'approval',
  'offers',
  'integrations',
] as const satisfies readonly (keyof Account)[];

const CUSTOMER_CONTACT_FIELDS = [
  'lastName',
  'emailAddress',
  'phoneNumber',
] as const satisfies readonly (keyof Account)[];

function accountView(store: Store, id: string, viewerId: string): Account | null {
  const account = store.accounts.get(id);
  if (!account) return null;
  const record = publicAccount(account);
  if (id === viewerId) return record;
  const view: Record<string, unknown> = {};
  for (const field of PUBLIC_FIELDS) if (record[field] !== undefined) view[field] = record[field];
  // A business may choose to show where it is; its clock's zone, which its opening hours are read in, is never private.
  if (record.isAddressPublic && record.address) Object.assign(view, { isAddressPublic: true, address: record.address });
  else if (account.kind === AccType.Merchant && record.address?.timeZone)
    view.address = { timeZone: record.address.timeZone };
  // A business sees how to reach the customers who ordered from its online store.
  if (store.orders.records.some((order) => order.merchant === viewerId && orderUserId(order) === id)) {
    for (const field of CUSTOMER_CONTACT_FIELDS) if (record[field] !== undefined) view[field] = record[field];
  }
  return view as Account;
}

export function registerDeeplinkRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  // An unknown id answers an empty body, which the app reads as "not found".
  app.get('/common/getAccount', signedIn, async (request) => {
    const { id } = parseBody(accountQuery, request.query);
    return accountView(db.store, id, signedInAccount(request)) ?? '';
  });

  app.get<{ Params: { id: string } }>('/doshii/locations/:id/tables', signedIn, async (request) => {
    const tables = db.store.linkData.doshiiTables[request.params.id];
    if (!tables) throw httpError(404, 'Doshii location not found');
    return structuredClone(tables);
  });

  app.post('/common/redeem-voucher', signedIn, async (request) => {
    const { voucher: token } = parseBody(redeemBody, request.body);
    const accountId = signedInAccount(request);
    const { linkData, vouchers, voucherRedemptions, accounts } = db.store;
    const voucher = vouchers.find((candidate) => candidate._id === linkData.voucherTokens[token]);
    if (!voucher) throw httpError(400, 'This voucher is not valid');
    if (linkData.redeemedTokens.some((entry) => entry.token === token && entry.accountId === accountId)) {
      throw httpError(400, 'This voucher has already been redeemed');
    }
    linkData.redeemedTokens.push({ token, accountId });
    const now = Date.now();
    voucherRedemptions.push({
      _id: newId(),
      holderId: accountId,
      voucher: { _id: voucher._id, description: voucher.description },
      originalAmount: voucher.amount,
      currentAmount: voucher.amount,
      ...(voucher.expireAfterDays && {
        expiryDate: new Date(now + voucher.expireAfterDays * 86_400_000).toISOString(),
      }),
      status: VoucherStatus.ACTIVE,
      createdAt: new Date(now).toISOString(),
    });
    // The balance includes the vouchers held, as in the seed; `voucherBalance` is that part of it.
    const record = accounts.get(accountId)?.record;
    // The balance counts the vouchers held.
    if (record) {
      record.voucherBalance = (record.voucherBalance ?? 0) + voucher.amount;
      record.balance = (record.balance ?? 0) + voucher.amount;
    }
    return { message: `${voucher.description ?? 'Voucher'} added to your account` };
  });
}
