// Small ledger fixtures for the wallet's tests: one merchant, two users, and entries between them.
import type { Account } from '@/domain/types/account';
import type { Transaction } from '@/domain/types/transaction';

export const MERCHANT: Account = { _id: 'm1', tradingName: 'Fig Cafe', username: 'figcafe' };
export const USER: Account = { _id: 'u1', firstName: 'Sam', lastName: 'Rivers', username: 'samrivers' };
export const FRIEND: Account = { _id: 'u2', firstName: 'Ada', lastName: 'Lane', username: 'adalane' };

export function entry(patch: Partial<Transaction> = {}): Transaction {
  return {
    _id: 't1',
    type: 'transfer' as Transaction['type'],
    amount: 1_000,
    createdAt: '2026-03-05T03:05:00.000Z',
    to: MERCHANT,
    from: USER,
    ...patch,
  } as Transaction;
}
