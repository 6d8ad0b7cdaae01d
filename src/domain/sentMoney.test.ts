/*
 * Checks which ledger entry counts as the result of a money write that got no answer. A fixed sent
 * transfer or deposit is compared with entries that differ from a matching one in chosen fields.
 */
import { TransactionType } from './enums';
import { CLOCK_ALLOWANCE_MS, isEntryOf, type SentMoney } from './sentMoney';
import type { Transaction } from './types/transaction';

const sentAt = Date.parse('2026-03-02T10:00:00.000Z');
const transfer: SentMoney = { kind: 'transfer', amount: 1250, to: 'bob', from: 'me', sentAt, known: ['old'] };
/**
 * With no `from`, the payer is not compared for this deposit.
 */
const deposit: SentMoney = { kind: 'deposit', amount: 2000, to: 'me', sentAt, known: [] };

/**
 * Without a patch this matches `transfer`, made 800 ms after it left. `rest` is spread last, so an
 * explicit `from: undefined` removes the default payer.
 */
const entry = (patch: Partial<Transaction> & { toId?: string; fromId?: string }): Transaction => {
  const { toId = 'bob', fromId = 'me', ...rest } = patch;
  return {
    _id: 'new',
    type: TransactionType.TRANSFER,
    amount: 1250,
    createdAt: new Date(sentAt + 800).toISOString(),
    to: { _id: toId },
    from: { _id: fromId },
    ...rest,
  };
};

describe('the entry a write would have made', () => {
  // Each refused transfer changes one field of a matching entry, so a single check must refuse it.
  // The time limit is inclusive: 60,000 ms before `sentAt` still counts, 60,001 ms does not.
  // "soon" parses to NaN and is refused.
  it.each<[string, SentMoney, Transaction, boolean]>([
    ['the transfer, made as it left', transfer, entry({}), true],
    [
      'made within the clock allowance before',
      transfer,
      entry({ createdAt: new Date(sentAt - CLOCK_ALLOWANCE_MS).toISOString() }),
      true,
    ],
    [
      'made before that: an earlier payment',
      transfer,
      entry({ createdAt: new Date(sentAt - CLOCK_ALLOWANCE_MS - 1).toISOString() }),
      false,
    ],
    ['an entry known before it left', transfer, entry({ _id: 'old' }), false],
    ['another amount', transfer, entry({ amount: 1251 }), false],
    ['to someone else', transfer, entry({ toId: 'carol' }), false],
    ['paid by someone else to the same account', transfer, entry({ fromId: 'dave' }), false],
    ['another kind of entry', transfer, entry({ type: TransactionType.ORDER_PAYMENT }), false],
    ['a time that does not read', transfer, entry({ createdAt: 'soon' }), false],
    [
      'a manual deposit',
      deposit,
      entry({ type: TransactionType.TOP_UP, amount: 2000, toId: 'me', from: undefined }),
      true,
    ],
    ['an older deposit entry', deposit, entry({ type: 'topUp', amount: 2000, toId: 'me', from: undefined }), true],
    [
      'an automatic deposit of the same amount',
      deposit,
      entry({ type: TransactionType.TOP_UP, amount: 2000, toId: 'me', description: 'Automatic Deposit' }),
      false,
    ],
  ])('%s', (_case, sent, made, expected) => {
    expect(isEntryOf(sent, made)).toBe(expected);
  });
});
