/*
 * Exercises the sign-up context, the two smaller contexts that the card screens read from it, the
 * helper that edits top-up settings, and the stepper store. A hook render reads all three contexts
 * together, so a write through one can be checked in the others. The provider's state starts anew
 * with each mount, but the stepper store is global to the module and keeps its value between
 * tests, so tests that depend on it set it first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { SignUpCardContext, SignUpSelectionContext } from '@/core/account';
import { KivoAccType } from '@/domain/enums';

import { newMerchantTemplate, newUserTemplate, updateTopUpMethodProperty } from './records';
import { SignUpContextProvider, useSignUp } from './SignUpContext';
import { useStepperPaginationStore } from './useStepperPaginationStore';

const wrapper = ({ children }: { children: ReactNode }) => <SignUpContextProvider>{children}</SignUpContextProvider>;
/**
 * One render returns all three contexts, so after an act they show the same moment. Read them
 * through result.current each time; a value kept from before a write is stale.
 */
const mount = () =>
  renderHook(
    () => ({
      signUp: useSignUp(),
      selection: useContext(SignUpSelectionContext),
      card: useContext(SignUpCardContext),
    }),
    { wrapper },
  );

describe('the sign-up context', () => {
  it('copies the community into both records, also after a change of kind', () => {
    const { result } = mount();
    act(() => result.current.signUp.setAccountType(KivoAccType.User));
    // Set while the kind is still a user. The merchant record must have it after the switch below,
    // so the write cannot go to the current kind's record alone.
    act(() => result.current.signUp.setLocationTag('tallowood'));
    act(() => result.current.signUp.setAccountType(KivoAccType.Merchant));
    expect(result.current.signUp.newUser.locationTag).toBe('tallowood');
    expect(result.current.signUp.newMerchant.locationTag).toBe('tallowood');
    expect(result.current.selection).toEqual({ locationTag: 'tallowood', accountType: KivoAccType.Merchant });
  });

  it('function-form writes build on each other', () => {
    const { result } = mount();
    // Both writes happen before a new render. The second must receive the outcome of the first;
    // built on the rendered record instead, it would lose the first name.
    act(() => {
      result.current.signUp.setNewUser((user) => ({ ...user, firstName: 'Sam' }));
      result.current.signUp.setNewUser((user) => ({ ...user, lastName: 'Lee' }));
    });
    expect(result.current.signUp.newUser).toMatchObject({ firstName: 'Sam', lastName: 'Lee' });
  });

  it('reset empties every choice and gives back the templates, but leaves the stepper', () => {
    // A value other than the initial 0, so the last check can tell "left alone" from "reset".
    useStepperPaginationStore.setState({ activeIndex: 2 });
    const { result } = mount();
    act(() => {
      result.current.signUp.setAccountType(KivoAccType.Charity);
      result.current.signUp.setLocationTag('tallowood');
      result.current.signUp.setStripeId('cus_1');
      result.current.signUp.setIsBankAccountSelected(true);
      result.current.signUp.setSelectedAccountTypeOption('charity');
      result.current.signUp.setNewMerchant((merchant) => ({ ...merchant, isCharity: true, tradingName: 'Club' }));
    });
    // In an act of its own, so that it works on state already rendered with every choice made.
    act(() => result.current.signUp.reset());
    expect(result.current.signUp).toMatchObject({
      accountType: undefined,
      locationTag: undefined,
      stripeId: undefined,
      isBankAccountSelected: undefined,
      selectedAccountTypeOption: undefined,
      newUser: newUserTemplate(),
      newMerchant: newMerchantTemplate(),
    });
    // The comparison above only says that the records equal fresh templates. These literals pin
    // the defaults themselves, so a changed template shows up here.
    expect(result.current.signUp.newMerchant.topUpMethod.auto).toEqual({ amount: 5000, threshold: 2000 });
    expect(result.current.signUp.newMerchant.bankAccount).toEqual({ bsb: '', accountNumber: '', accountName: '' });
    expect(useStepperPaginationStore.getState().activeIndex).toBe(2);
  });

  // Without a provider the hook gives the context's default value and does not throw. There
  // isBankAccountSelected is false, while after a reset inside a provider it is undefined.
  it('outside a provider: the templates and setters that do nothing', () => {
    const { result } = renderHook(useSignUp);
    act(() => result.current.setAccountType(KivoAccType.User));
    expect(result.current.accountType).toBeUndefined();
    expect(result.current.isBankAccountSelected).toBe(false);
    expect(result.current.newUser).toEqual(newUserTemplate());
  });
});

describe('what the card screens see of the sign-up', () => {
  // Each row names the kind, the record that Auto Deposit must write and the one it must leave
  // alone. A charity shares the merchant record. The const assertion keeps the names as literal
  // types, so they can index the context value.
  it.each([
    [KivoAccType.User, 'newUser', 'newMerchant'],
    [KivoAccType.Merchant, 'newMerchant', 'newUser'],
    [KivoAccType.Charity, 'newMerchant', 'newUser'],
  ] as const)('a %s: Auto Deposit reads and writes %s only', (kind, written, untouched) => {
    const { result } = mount();
    act(() => {
      result.current.signUp.setAccountType(kind);
      result.current.signUp.setStripeId('cus_9');
    });
    expect(result.current.card).toMatchObject({ stripeId: 'cus_9', isAutoTopUp: false });
    // Checked in both directions, on and then off, so a setter that ignored its argument and
    // always wrote true would fail.
    act(() => result.current.card.setAutoTopUp(true));
    expect(result.current.card.isAutoTopUp).toBe(true);
    expect(result.current.signUp[written].topUpMethod.isAutoTopUp).toBe(true);
    // The flag starts out false in both records, so a write to the wrong one would show here.
    expect(result.current.signUp[untouched].topUpMethod.isAutoTopUp).toBe(false);
    act(() => result.current.card.setAutoTopUp(false));
    expect(result.current.card.isAutoTopUp).toBe(false);
    expect(result.current.signUp[written].topUpMethod.isAutoTopUp).toBe(false);
  });

  // The flag is stored per record and not per sign-up. It is switched on in the user record, so
  // after the change to a merchant the card reads the merchant record, where it is still off.
  it('follows a change of kind, and is empty again after reset', () => {
    const { result } = mount();
    act(() => result.current.signUp.setAccountType(KivoAccType.User));
    act(() => result.current.card.setAutoTopUp(true));
    act(() => result.current.signUp.setAccountType(KivoAccType.Merchant));
    expect(result.current.card.isAutoTopUp).toBe(false);
    act(() => result.current.signUp.setStripeId('cus_9'));
    act(() => result.current.signUp.reset());
    expect(result.current.card).toMatchObject({ stripeId: undefined, isAutoTopUp: false });
  });

  // The default of the card context has no Stripe id and Auto Deposit off, so card screens can
  // read it without a wizard around them.
  it('outside the wizard nobody is signing up', () => {
    const { result } = renderHook(() => useContext(SignUpCardContext));
    expect(result.current).toMatchObject({ stripeId: undefined, isAutoTopUp: false });
  });
});

describe('updateTopUpMethod', () => {
  // The rows cover both places a key can live: threshold and amount sit inside auto, isQuickPay
  // and paymentMethodId directly on the method. A threshold of 1500 must leave the amount at 5000,
  // and the other way round.
  it.each([
    ['threshold', 1500, { auto: { amount: 5000, threshold: 1500 }, isQuickPay: true }],
    ['amount', 7500, { auto: { amount: 7500, threshold: 2000 }, isQuickPay: true }],
    ['isQuickPay', false, { auto: { amount: 5000, threshold: 2000 }, isQuickPay: false }],
    ['paymentMethodId', 'pm_pending', { paymentMethodId: 'pm_pending', auto: { amount: 5000, threshold: 2000 } }],
  ] as const)('changes only %s and leaves the given record as it was', (key, value, expected) => {
    const record = newUserTemplate();
    // A deep copy, so a change made inside the nested objects of the given record would be noticed
    // too. A second reference to the record would always equal it.
    const before = structuredClone(record);
    const updated = updateTopUpMethodProperty(record, key, value);
    expect(updated.topUpMethod).toMatchObject(expected);
    expect(record).toEqual(before);
    // The edited part must be a new object; sharing it would tie the old record to later changes
    // of the new one.
    expect(updated.topUpMethod).not.toBe(record.topUpMethod);
  });
});

// These tests use the store directly, without rendering, since a store of this kind can be read
// and written outside React.
describe('the stepper store', () => {
  it('resetAll goes back to the first step with no operations', () => {
    const next = jest.fn();
    const store = useStepperPaginationStore.getState();
    // The function is stored as a value. The check further down makes sure that storing it does
    // not call it, as a setter taking an updater function would.
    store.setNextPageSetter(next);
    store.setPreviousPageSetter(jest.fn());
    store.setActiveIndex(4);
    expect(next).not.toHaveBeenCalled();
    // The state is fetched again after the reset, because the object taken earlier is a snapshot
    // and would still hold the old values.
    useStepperPaginationStore.getState().resetAll();
    expect(useStepperPaginationStore.getState()).toMatchObject({
      activeIndex: 0,
      nextPage: undefined,
      previousPage: undefined,
    });
  });
});
