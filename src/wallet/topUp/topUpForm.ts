// The deposit-method form: where it starts from the account and cards, its rules, and what it sends.
import {
  CURRENCY_REGEX,
  depositAmountError,
  numberOnlyAmountErrorMessage,
  numberOnlyThresholdErrorMessage,
  TOP_UP_METHOD,
} from '@/domain/constants';
import { dollarsToCents, wholeOrCentsText } from '@/domain/money';
import type { TopUpMethod } from '@/domain/types/account';

import type { SavedPaymentMethod, StripeCustomerInfo } from '@/domain/types/wallet';

/** Auto amounts are typed text or a preset's number, in dollars. */
export type AmountValue = string | number;

export type TopUpForm = {
  method: TOP_UP_METHOD;
  paymentMethod?: SavedPaymentMethod;
  auto: { amount: AmountValue; threshold: AmountValue };
  manual: { amount: string; description: string };
};

/** The account's stored method; an account with neither automatic way on deposits by hand. */
export function storedMethod(topUpMethod: TopUpMethod | undefined): TOP_UP_METHOD {
  if (topUpMethod?.isQuickPay) return TOP_UP_METHOD.QUICKPAY;
  if (topUpMethod?.isAutoTopUp) return TOP_UP_METHOD.AUTO;
  return TOP_UP_METHOD.MANUAL;
}

/** The named card, none when no saved card has that id; the first card when none is named. */
export function startingCard(
  topUpMethod: TopUpMethod | undefined,
  info: StripeCustomerInfo | undefined,
): SavedPaymentMethod | undefined {
  const cards = info?.paymentMethods?.data;
  if (!cards) return undefined;
  const named = topUpMethod?.paymentMethodId;
  return named ? cards.find((card) => card.id === named) : cards[0];
}

/** Stored cents as the rows show them, exactly ("20.50" for 2050); both or neither. */
export function startingAuto(auto: TopUpMethod['auto']): TopUpForm['auto'] {
  if (!auto?.amount || !auto.threshold) return { amount: '', threshold: '' };
  return { amount: wholeOrCentsText(auto.amount), threshold: wholeOrCentsText(auto.threshold) };
}

export function startingForm(topUpMethod: TopUpMethod | undefined, info: StripeCustomerInfo | undefined): TopUpForm {
  return {
    method: storedMethod(topUpMethod),
    paymentMethod: startingCard(topUpMethod, info),
    auto: startingAuto(topUpMethod?.auto),
    manual: { amount: '', description: '' },
  };
}

/** Dollars, typed or preset, in integer cents. */
export const toCents = (dollars: AmountValue) => dollarsToCents(dollars);

// A stored amount with cents ("20.50") passes as it stands; typing only ever adds digits.
const STORED_OR_DIGITS = /^\d+(\.\d{1,2})?$/;
const AUTO_MAX_DOLLARS = 1000;

function autoRule(field: 'Amount' | 'Threshold', digitsMessage: string) {
  return (value: AmountValue): true | string => {
    const text = String(value ?? '');
    if (text === '') return `${field} must be entered`;
    if (!STORED_OR_DIGITS.test(text)) return digitsMessage;
    if (Number(text) > AUTO_MAX_DOLLARS) return `${field} must be ${AUTO_MAX_DOLLARS} or less`;
    if (Number(text) === 0) return `${field} cannot be 0`;
    return true;
  };
}

export const validateAutoAmount = autoRule('Amount', numberOnlyAmountErrorMessage);
export const validateAutoThreshold = autoRule('Threshold', numberOnlyThresholdErrorMessage);

/** A manual deposit keeps to the card deposit's limits; "0." is below them. */
export function validateManualAmount(typed: string): true | string {
  if (typed === '') return 'Must enter an amount';
  return depositAmountError(typed) ?? true;
}

/** What a change of the manual amount leaves in the field; `undefined` ignores the change. */
export function manualAmountText(typed: string): string | undefined {
  if (typed === '.') return '0.';
  return CURRENCY_REGEX.test(typed) ? typed : undefined;
}

export type SetTopUpBody = {
  method: TOP_UP_METHOD;
  paymentMethodId: string;
  auto?: { amount: number; threshold: number };
};

/** `auto` goes only with the Auto method, whatever its pane holds. */
export function setTopUpBody({ method, paymentMethod, auto }: TopUpForm): SetTopUpBody {
  return {
    method,
    paymentMethodId: paymentMethod?.id ?? '',
    ...(method === TOP_UP_METHOD.AUTO
      ? { auto: { amount: toCents(auto.amount), threshold: toCents(auto.threshold) } }
      : {}),
  };
}
