/*
 * Checks the pure functions behind the top-up form: how stored settings and cards become starting
 * values, which amounts the rules accept, and what a save sends. Stored and sent amounts are in
 * cents and form amounts in dollars, so several cases cross that border. No rendering or network
 * is involved.
 */
import { TOP_UP_METHOD } from '@/domain/constants';

import {
  manualAmountText,
  setTopUpBody,
  startingForm,
  validateAutoAmount,
  validateAutoThreshold,
  validateManualAmount,
  type TopUpForm,
} from './topUpForm';

/**
 * Two cards, so that picking the named one can be told apart from falling back to the first.
 */
const cards = { paymentMethods: { data: [{ id: 'pm_a' }, { id: 'pm_b' }] } };

describe('where the deposit-method form starts', () => {
  it.each([
    ['Quick Pay on', { isQuickPay: true, isAutoTopUp: true }, TOP_UP_METHOD.QUICKPAY],
    ['automatic deposits on', { isAutoTopUp: true }, TOP_UP_METHOD.AUTO],
    ['neither on', { isQuickPay: false, isAutoTopUp: false }, TOP_UP_METHOD.MANUAL],
    ['no settings at all', undefined, TOP_UP_METHOD.MANUAL],
  ])('on the stored method: %s', (_case, topUpMethod, method) => {
    // The first row has both flags on and expects Quick Pay, which fixes the order in which they
    // are read.
    expect(startingForm(topUpMethod, cards).method).toBe(method);
  });

  it.each([
    ['the named card', 'pm_b', cards, 'pm_b'],
    ['no card for "pm_pending"', 'pm_pending', cards, undefined],
    ['the first card when none is named', '', cards, 'pm_a'],
    ['no card while the cards are not loaded', 'pm_b', undefined, undefined],
  ])('with %s', (_case, paymentMethodId, info, chosen) => {
    // A name that matches no card gives none, while an empty name gives the first card.
    expect(startingForm({ paymentMethodId }, info).paymentMethod?.id).toBe(chosen);
  });

  it.each([
    [
      { amount: 5000, threshold: 2000 },
      { amount: '50', threshold: '20' },
    ],
    [
      { amount: 2050, threshold: 99 },
      { amount: '20.50', threshold: '0.99' },
    ],
    [{ amount: 2050 }, { amount: '', threshold: '' }],
    [undefined, { amount: '', threshold: '' }],
  ])('with automatic amounts exactly as stored: %j', (auto, shown) => {
    // An amount without a threshold blanks both, and 99 cents must show as "0.99" rather than be
    // rounded.
    expect(startingForm({ auto }, cards).auto).toEqual(shown);
  });
});

describe('the form rules', () => {
  // The limit itself passes, as 1000 does. The last row is a number instead of text, the form in
  // which a tapped preset arrives.
  it.each([
    ['', 'Amount must be entered', 'Threshold must be entered'],
    ['12a', 'Amount can only contain numbers', 'Threshold can only contain numbers'],
    ['1500', 'Amount must be 1000 or less', 'Threshold must be 1000 or less'],
    ['0', 'Amount cannot be 0', 'Threshold cannot be 0'],
    ['1000', true, true],
    ['20.50', true, true],
    [50, true, true],
  ])('auto %j', (value, amount, threshold) => {
    expect(validateAutoAmount(value)).toBe(amount);
    expect(validateAutoThreshold(value)).toBe(threshold);
  });

  // Both ends are probed: 0.99 is just under the minimum, while 10000 passes and one cent more
  // fails.
  it.each([
    ['', 'Must enter an amount'],
    ['0.', 'Cannot deposit less than $1.00'],
    ['0.99', 'Cannot deposit less than $1.00'],
    ['10000.01', 'Cannot deposit more than $10,000'],
    ['12.5', true],
    ['10000', true],
  ])('manual %j', (typed, result) => {
    expect(validateManualAmount(typed)).toBe(result);
  });

  it.each([
    ['.', '0.'],
    ['12.5', '12.5'],
    ['12.345', undefined],
    ['123456', undefined],
    ['12a', undefined],
    ['', ''],
  ])('the manual amount field takes %j as %j', (typed, kept) => {
    // Undefined means the change is dropped, whereas the empty string is kept, so the field can be
    // cleared.
    expect(manualAmountText(typed)).toBe(kept);
  });
});

describe('what "Save" sends', () => {
  // A preset's number and a typed text are mixed on purpose: 20 must become 2000 and "10.5" must
  // become 1050.
  const filled = (method: TOP_UP_METHOD): TopUpForm => ({
    method,
    paymentMethod: { id: 'pm_a' },
    auto: { amount: 20, threshold: '10.5' },
    manual: { amount: '', description: '' },
  });

  it('sends the automatic amounts in cents with Auto only', () => {
    expect(setTopUpBody(filled(TOP_UP_METHOD.AUTO))).toEqual({
      method: 'auto',
      paymentMethodId: 'pm_a',
      auto: { amount: 2000, threshold: 1050 },
    });
  });

  it.each([TOP_UP_METHOD.QUICKPAY, TOP_UP_METHOD.MANUAL])('sends no amounts with %s', (method) => {
    // The form still holds Auto amounts here, so this shows that the method decides whether they
    // are sent.
    expect(setTopUpBody(filled(method))).toEqual({ method, paymentMethodId: 'pm_a' });
  });
});
