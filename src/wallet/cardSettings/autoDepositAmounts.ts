import { wholeOrCentsText } from '@/domain/money';
import type { TopUpMethod } from '@/domain/types/account';
import { getNumberRules } from '@/ui/kit/fields';

/** The two Auto Deposit fields, as typed dollars. */
export type AutoDepositFields = { amount: string; threshold: string };

/** The stored amounts as the fields show them, exactly: 5000 is "50", 2050 is "20.50", none is "0". */
export const autoDepositFields = (method: TopUpMethod | undefined): AutoDepositFields => ({
  amount: wholeOrCentsText(method?.auto?.amount ?? 0),
  threshold: wholeOrCentsText(method?.auto?.threshold ?? 0),
});

/** Each shown amount must be given and must not be 0. */
export const autoDepositRules = {
  ...getNumberRules(),
  required: 'Value required',
  validate: (value: string) => Number(value) !== 0 || 'Value cannot be 0',
};
