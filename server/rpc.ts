// The RPC procedures, answered from the store. Whose data a procedure reads always comes from the
// verified token (`ctx.accountId`), never from an id in the input.
import { TRPCError } from '@trpc/server';

import type { RpcHandlers } from '../src/core/rpc/router';
import { AccType, TransactionType, VoucherStatus } from '../src/domain/enums';
import type { Transaction } from '../src/domain/types/transaction';
import type { VoucherRedemption } from '../src/domain/types/voucher';

import { toTransaction, type Db, type StoredTransaction, type StoredVoucherRedemption } from './db';
import { approvedClubsOf } from './routes/following';

const DAY_MS = 86_400_000;

/**
 * Builds the error without throwing it. The throw stays at the place of use, where the compiler
 * can then treat the value as present on the following lines.
 */
const notFound = (message: string) => new TRPCError({ code: 'NOT_FOUND', message });

/**
 * Drops holderId, which is internal to the store, and copies the rest deeply, so that nothing done
 * to a result can alter the stored redemption.
 */
function redemption({ holderId: _holderId, ...rest }: StoredVoucherRedemption): VoucherRedemption {
  return structuredClone(rest);
}

// Entries that make up a payment, and those that went with it, as each side sees them.
const BREAKDOWN_TYPES = new Set<string>([TransactionType.TRANSFER_FEE, TransactionType.QUICKPAY_FEE]);
/**
 * Donations and top-ups are missing here on purpose: they concern the payer's own money, and the
 * receiver isn't shown them.
 */
const RECEIVER_RELATED = new Set<string>([TransactionType.TIP]);
// The payer paid the tip too, so it is listed with the payment on both sides.
const PAYER_RELATED = new Set<string>([TransactionType.TOP_UP, TransactionType.DONATION, TransactionType.TIP]);

/**
 * The clock is a parameter, so voucher expiry and the seven-day rule can be evaluated at a chosen
 * moment. The helpers read db.store on each call, so the handlers keep working after the store is
 * replaced.
 */
export function createRpcHandlers(db: Db, now: () => Date = () => new Date()): RpcHandlers {
  const held = (accountId: string) => db.store.voucherRedemptions.filter((entry) => entry.holderId === accountId);
  // Searches only among the account's own redemptions. Someone else's id therefore fails exactly
  // like an unknown one, and callers need no separate ownership check.
  const heldOne = (accountId: string, id: string) => {
    const entry = held(accountId).find((candidate) => candidate._id === id);
    if (!entry) throw notFound(`No voucher redemption matched the id of ${id}`);
    return entry;
  };
  const ledger = (entries: StoredTransaction[]): Transaction[] =>
    entries.map((entry) => toTransaction(db.store, entry));
  // A community without its own settings, including the empty tag, gets the store's defaults as a
  // whole; the two are never mixed.
  const tipsOf = (locationTag: string) => db.store.tipSettings[locationTag] ?? db.store.defaultTipSettings;

  return {
    common: {
      locations: {
        getLocationMetaInfoByName: ({ input }) => {
          const meta = db.store.locationMeta[input.name];
          if (!meta) throw notFound(`No location matched the name ${input.name}`);
          // Stored objects are returned as deep copies throughout, so the store can change only
          // through handlers that write to it on purpose.
          return structuredClone(meta);
        },
      },
      vouchers: {
        getVoucherById: ({ input }) => {
          const voucher = db.store.vouchers.find((candidate) => candidate._id === input.voucherId);
          if (!voucher) throw notFound(`No voucher matched the id of ${input.voucherId}`);
          return structuredClone(voucher);
        },
        getVoucherRedemptionsByUser: ({ ctx }) => held(ctx.accountId).map(redemption),
        getVoucherRedemptionsById: ({ input, ctx }) => redemption(heldOne(ctx.accountId, input.voucherRedemptionId)),
        getTransactionsByVoucherRedemption: ({ input, ctx }) => {
          // Comes first because it throws unless the caller holds the redemption; only then are
          // the transactions that used it listed.
          const { _id } = heldOne(ctx.accountId, input.voucherRedemptionId);
          return { transactions: ledger(db.store.transactions.filter((t) => t.voucherRedemptionIds?.includes(_id))) };
        },
        getVouchersByActiveTab: ({ input, ctx }) => {
          // Maps a tab to the status it shows, with null for no filter. The schema limits
          // activeTab to these three keys, so the lookup can't give undefined.
          const wanted = { all: null, used: VoucherStatus.COMPLETED, expired: VoucherStatus.EXPIRED }[input.activeTab];
          const entries = held(ctx.accountId).filter((entry) => wanted === null || entry.status === wanted);
          return { vouchers: entries.map(redemption) };
        },
        getVoucherRedemptionsTransferableAmountByUser: ({ ctx }) => {
          // Follows the same rule as spendable in the wallet routes: active, and either without an
          // expiry date or expiring later than now. The two need to change together, or the amount
          // shown would differ from what a transfer accepts.
          const at = now().getTime();
          return held(ctx.accountId)
            .filter((entry) => entry.status === VoucherStatus.ACTIVE)
            .filter((entry) => !entry.expiryDate || Date.parse(entry.expiryDate) > at)
            .reduce((sum, entry) => sum + entry.currentAmount, 0);
        },
        // Voucher value is spent, not paid out.
        getVoucherRedemptionsWithdrawableAmountByUser: () => 0,
      },
      getTransactionRules: () => structuredClone(db.store.transactionRules),
      getIsFirstWithdraw: ({ ctx }) => {
        // Withdrawals carry the withdrawing account in toId, so that is the side to match.
        const withdrawals = db.store.transactions
          .filter((t) => t.type === TransactionType.WITHDRAW && t.toId === ctx.accountId)
          .map((t) => Date.parse(t.createdAt));
        if (withdrawals.length === 0) return { isFirstWithdrawPast7Days: false, accountFirstWithdraw: true };
        // The earliest withdrawal decides. With withdrawals 10 and 2 days ago the difference is 10
        // days, so the flag is true; exactly 7 days is not yet past.
        return {
          isFirstWithdrawPast7Days: now().getTime() - Math.min(...withdrawals) > 7 * DAY_MS,
          accountFirstWithdraw: false,
        };
      },
      transactions: {
        getRelatedTransactions: ({ input, ctx }) => {
          const payment = db.store.transactions.find((t) => t._id === input.txnId);
          const party = payment && (payment.toId === ctx.accountId || payment.fromId === ctx.accountId);
          // An unknown payment and one the caller took no part in get the same answer, so the
          // reply doesn't tell them apart.
          if (!payment || !party) throw notFound(`No transaction matched the id of ${input.txnId}`);
          const children = db.store.transactions.filter((t) => t.parentId === payment._id);
          // isReceiver only chooses which related entries are listed; access was already decided
          // from the token's account.
          const related = input.isReceiver ? RECEIVER_RELATED : PAYER_RELATED;
          // The payment leads the breakdown and its fee entries follow in store order. Children of
          // any other type that is in neither set are left out of the answer.
          return {
            txnBreakdown: ledger([payment, ...children.filter((t) => BREAKDOWN_TYPES.has(t.type))]),
            relatedTxns: ledger(children.filter((t) => related.has(t.type))),
          };
        },
      },
      merchantCategories: {
        // The community is used only to check that it exists. The categories themselves are the
        // same for every known community and vary by type.
        getMerchantCategories: ({ input }) =>
          db.store.locationInfo[input.locationTag]
            ? structuredClone(db.store.merchantCategories[input.categoryType])
            : [],
      },
      getApprovedClubsByUser: ({ ctx }) => approvedClubsOf(db.store, ctx.accountId),
      tipPercentages: ({ input }) => structuredClone(tipsOf(input.locationTag).percentages),
      tipCalculation: ({ input }) => tipsOf(input.locationTag).calculation,
      tutorials: ({ input }) => structuredClone(input.isUser ? db.store.tutorials.user : db.store.tutorials.merchant),
      deeplinks: {
        getDynamicDeeplink: ({ input }) => {
          const link = db.store.deeplinks[input.id];
          if (!link) throw notFound(`No deep link matched the id of ${input.id}`);
          return structuredClone(link);
        },
      },
      // An account that is no longer in the store is passed over silently, so the call still
      // succeeds.
      updateLastViewedMap: ({ ctx }) => {
        const account = db.store.accounts.get(ctx.accountId);
        if (account) account.lastViewedMap = now().toISOString();
      },
    },
    merchant: {
      tipBreakdown: {
        updateTipBreakdown: ({ input, ctx }) => {
          const account = db.store.accounts.get(ctx.accountId);
          // A missing account and one of another kind are refused alike, before anything is
          // written. The value itself has already passed the schema.
          if (!account || account.kind !== AccType.Merchant) {
            throw new TRPCError({ code: 'FORBIDDEN', message: 'Only merchants have a tips breakdown' });
          }
          account.record.tipsBreakdown = input.tipsBreakdown;
        },
      },
    },
  };
}
