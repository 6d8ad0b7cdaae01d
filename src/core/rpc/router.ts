// The RPC contract: every procedure the app calls, its input schema and its result type.
// The app imports only `type AppRouter` from here, so the server runtime never reaches the bundle;
// a back end supplies the resolvers through `createAppRouter`.
import { initTRPC, TRPCError } from '@trpc/server';
import superjson from 'superjson';
import { z } from 'zod';

import { TipsBreakdown, type TipCalculation } from '../../domain/enums';
import type { LocationMetaInfo, TipPercentages } from '../../domain/types/location';
import type { MerchantCategory, MerchantCategoryType, StoredDeeplink, Tutorial } from '../../domain/types/catalogue';
import type { FirstWithdrawState, RelatedTransactions, TransactionRules } from '../../domain/types/transaction';
import type { Voucher, VoucherHistory, VoucherRedemption, VoucherTransactions } from '../../domain/types/voucher';

/** `accountId` is set only when the bearer token verified and its account exists. */
export type RpcContext = { accountId: string | null };
/**
 * The context once `signedIn` has let a call through: the id is no longer nullable, so a resolver
 * needs no check of its own.
 */
export type SignedInContext = { accountId: string };

/**
 * Keys are lower case because the schema lowers its value before the lookup: "Charity" becomes
 * "charity" and comes out as "Charity". A kind added to the enum below needs an entry here too;
 * with a plain string key the compiler does not report a missing one.
 */
const CATEGORY_TYPES: Record<string, MerchantCategoryType> = {
  merchant: 'Merchant',
  charity: 'Charity',
  club: 'Club',
};

/**
 * Each schema serves twice: it checks the input at run time and gives the resolver's input type
 * through `In`. Input that does not fit is refused before the resolver runs, and keys that a
 * schema does not name are dropped.
 */
export const rpcInputs = {
  locationName: z.object({ name: z.string() }),
  voucherId: z.object({ voucherId: z.string() }),
  voucherRedemptionId: z.object({ voucherRedemptionId: z.string() }),
  activeTab: z.object({ activeTab: z.enum(['all', 'used', 'expired']) }),
  accountId: z.object({ accountId: z.string() }),
  relatedTransactions: z.object({ txnId: z.string(), isReceiver: z.boolean() }),
  merchantCategories: z.object({
    locationTag: z.string(),
    // Sign-up passes the account kind in lower case; the directory passes the capitalised form.
    categoryType: z
      .enum(['Merchant', 'Charity', 'Club', 'merchant', 'charity', 'club'])
      .transform((value): MerchantCategoryType => CATEGORY_TYPES[value.toLowerCase()]),
  }),
  locationTag: z.object({ locationTag: z.string() }),
  tutorials: z.object({ isUser: z.boolean() }),
  deeplinkId: z.object({ id: z.string() }),
  lastViewedMap: z.object({ id: z.string() }),
  tipBreakdown: z.object({ tipsBreakdown: z.nativeEnum(TipsBreakdown) }),
};

type Awaitable<T> = T | Promise<T>;
/**
 * The type after parsing, not the one a caller sends: for `merchantCategories` a resolver sees one
 * of three capitalised kinds, though six spellings are accepted.
 */
type In<S extends z.ZodTypeAny> = z.output<S>;
/** A resolver of a procedure that answers while signed out. */
type Open<I, O> = (args: { input: I; ctx: RpcContext }) => Awaitable<O>;
/** A resolver of a procedure that needs a signed-in account. */
type Authed<I, O> = (args: { input: I; ctx: SignedInContext }) => Awaitable<O>;

/**
 * What a back end has to supply, in the same tree as the router below. `Open` or `Authed` here
 * must agree with the builder used there: under strict function types, an `Authed` resolver handed
 * to `openQuery` does not compile, since its account id could be null.
 */
export type RpcHandlers = {
  common: {
    locations: {
      getLocationMetaInfoByName: Authed<In<typeof rpcInputs.locationName>, LocationMetaInfo>;
    };
    vouchers: {
      getVoucherById: Authed<In<typeof rpcInputs.voucherId>, Voucher>;
      /**
       * `void` marks a procedure without input; its resolver depends on the context alone.
       */
      getVoucherRedemptionsByUser: Authed<void, VoucherRedemption[]>;
      getVoucherRedemptionsById: Authed<In<typeof rpcInputs.voucherRedemptionId>, VoucherRedemption>;
      getTransactionsByVoucherRedemption: Authed<In<typeof rpcInputs.voucherRedemptionId>, VoucherTransactions>;
      /**
       * The tab is one of "all", "used" or "expired"; any other value fails the schema, so a
       * resolver needs no fallback case.
       */
      getVouchersByActiveTab: Authed<In<typeof rpcInputs.activeTab>, VoucherHistory>;
      /** Cents. */
      getVoucherRedemptionsTransferableAmountByUser: Authed<void, number>;
      /** Cents. */
      getVoucherRedemptionsWithdrawableAmountByUser: Authed<void, number>;
    };
    getTransactionRules: Authed<void, TransactionRules>;
    getIsFirstWithdraw: Authed<In<typeof rpcInputs.accountId>, FirstWithdrawState>;
    transactions: {
      getRelatedTransactions: Authed<In<typeof rpcInputs.relatedTransactions>, RelatedTransactions>;
    };
    merchantCategories: {
      /**
       * Open because sign-up asks for categories before there is an account to sign in with.
       */
      getMerchantCategories: Open<In<typeof rpcInputs.merchantCategories>, MerchantCategory[]>;
    };
    /** Club ids. */
    getApprovedClubsByUser: Authed<In<typeof rpcInputs.accountId>, string[]>;
    tipPercentages: Authed<In<typeof rpcInputs.locationTag>, TipPercentages>;
    tipCalculation: Authed<In<typeof rpcInputs.locationTag>, TipCalculation>;
    /**
     * The flag is part of the query key on the client, so the answers for users and merchants are
     * cached apart.
     */
    tutorials: Open<In<typeof rpcInputs.tutorials>, Tutorial[]>;
    deeplinks: {
      // Stored links are also opened while signed out; the link's own rules decide what runs.
      getDynamicDeeplink: Open<In<typeof rpcInputs.deeplinkId>, StoredDeeplink>;
    };
    updateLastViewedMap: Authed<In<typeof rpcInputs.lastViewedMap>, void>;
  };
  merchant: {
    tipBreakdown: {
      updateTipBreakdown: Authed<In<typeof rpcInputs.tipBreakdown>, void>;
    };
  };
};

/**
 * The transformer must be the same as the one in the client's link, or neither side can read what
 * the other sends. With `isDev` off, error replies carry no stack trace.
 */
const t = initTRPC.context<RpcContext>().create({ transformer: superjson, isDev: false });

/**
 * The base of every authed builder below. A null or empty id ends the call with UNAUTHORIZED,
 * which is a 401 over HTTP; otherwise `next` passes on a context whose id is typed as a plain
 * string.
 */
const signedIn = t.procedure.use(({ ctx, next }) => {
  if (!ctx.accountId) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Sign-in required' });
  return next({ ctx: { accountId: ctx.accountId } });
});

/**
 * Hands the resolver only the parsed input and the context. The account id may be null here, so a
 * resolver that uses it has to handle a signed-out caller.
 */
function openQuery<S extends z.ZodTypeAny, O>(input: S, resolve: Open<In<S>, O>) {
  return t.procedure.input(input).query(({ input: value, ctx }) => resolve({ input: value, ctx }));
}

/**
 * The sign-in check is added before the input check, so a signed-out call with bad input is
 * answered with UNAUTHORIZED rather than with a schema error.
 */
function authedQuery<S extends z.ZodTypeAny, O>(input: S, resolve: Authed<In<S>, O>) {
  return signedIn.input(input).query(({ input: value, ctx }) => resolve({ input: value, ctx }));
}

/**
 * No schema is attached, so whatever input a caller might send is not passed on: the resolver gets
 * `undefined`, matching its `void` input.
 */
function authedBareQuery<O>(resolve: Authed<void, O>) {
  return signedIn.query(({ ctx }) => resolve({ input: undefined, ctx }));
}

/**
 * As a mutation it goes out as POST, and the client's query cache neither stores its result as a
 * read nor repeats it on focus.
 */
function authedMutation<S extends z.ZodTypeAny, O>(input: S, resolve: Authed<In<S>, O>) {
  return signedIn.input(input).mutation(({ input: value, ctx }) => resolve({ input: value, ctx }));
}

/**
 * The nesting of keys forms the address of each procedure: `tutorials` inside `common` is called
 * at `/trpc/common.tutorials`, so renaming or moving a key breaks apps already installed.
 * Resolvers are passed on as bare functions and called without their object, so one that relies on
 * `this` must be bound first.
 */
export function createAppRouter(h: RpcHandlers) {
  const v = h.common.vouchers;
  return t.router({
    common: t.router({
      locations: t.router({
        getLocationMetaInfoByName: authedQuery(rpcInputs.locationName, h.common.locations.getLocationMetaInfoByName),
      }),
      vouchers: t.router({
        getVoucherById: authedQuery(rpcInputs.voucherId, v.getVoucherById),
        getVoucherRedemptionsByUser: authedBareQuery(v.getVoucherRedemptionsByUser),
        getVoucherRedemptionsById: authedQuery(rpcInputs.voucherRedemptionId, v.getVoucherRedemptionsById),
        getTransactionsByVoucherRedemption: authedQuery(
          rpcInputs.voucherRedemptionId,
          v.getTransactionsByVoucherRedemption,
        ),
        getVouchersByActiveTab: authedQuery(rpcInputs.activeTab, v.getVouchersByActiveTab),
        getVoucherRedemptionsTransferableAmountByUser: authedBareQuery(v.getVoucherRedemptionsTransferableAmountByUser),
        getVoucherRedemptionsWithdrawableAmountByUser: authedBareQuery(v.getVoucherRedemptionsWithdrawableAmountByUser),
      }),
      getTransactionRules: authedBareQuery(h.common.getTransactionRules),
      getIsFirstWithdraw: authedQuery(rpcInputs.accountId, h.common.getIsFirstWithdraw),
      transactions: t.router({
        getRelatedTransactions: authedQuery(
          rpcInputs.relatedTransactions,
          h.common.transactions.getRelatedTransactions,
        ),
      }),
      merchantCategories: t.router({
        getMerchantCategories: openQuery(
          rpcInputs.merchantCategories,
          h.common.merchantCategories.getMerchantCategories,
        ),
      }),
      getApprovedClubsByUser: authedQuery(rpcInputs.accountId, h.common.getApprovedClubsByUser),
      tipPercentages: authedQuery(rpcInputs.locationTag, h.common.tipPercentages),
      tipCalculation: authedQuery(rpcInputs.locationTag, h.common.tipCalculation),
      tutorials: openQuery(rpcInputs.tutorials, h.common.tutorials),
      deeplinks: t.router({
        getDynamicDeeplink: openQuery(rpcInputs.deeplinkId, h.common.deeplinks.getDynamicDeeplink),
      }),
      updateLastViewedMap: authedMutation(rpcInputs.lastViewedMap, h.common.updateLastViewedMap),
    }),
    merchant: t.router({
      tipBreakdown: t.router({
        updateTipBreakdown: authedMutation(rpcInputs.tipBreakdown, h.merchant.tipBreakdown.updateTipBreakdown),
      }),
    }),
  });
}

/**
 * Inferred from the router, so a changed schema or result type shows up as a type error where the
 * app calls it, with no separate declaration to keep in step.
 */
export type AppRouter = ReturnType<typeof createAppRouter>;
