/*
 * Checks the places where saved cards are listed, added or picked: the inline sheet, the form
 * selector and the default-card tile. Each test signs in a fresh account, with cards where it
 * needs them, before rendering. What the screen shows is then compared with the account or cards
 * read back. Spies on the keyboard and on alerts are put back after every test, so their call
 * counts start from nothing.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import * as firebase from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Alert, Keyboard, Pressable, Text } from 'react-native';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { Card } from '../cardSettings/Card';
import type { SavedPaymentMethod } from '@/domain/types/wallet';
import { accountNow, cardsNow, freshAccount, saveCardFor, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { AddCardBottomSheet, type AddCardSheetHandle } from './AddCardBottomSheet';
import { PaymentMethodSelect } from './PaymentMethodSelect';

const logEvent = firebase.logEvent as jest.Mock;

beforeEach(async () => {
  await resetAppSession();
  logEvent.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cards are saved one after another in the order given, and the login is stored last, so a
 * screen rendered afterwards finds them all in place.
 */
async function signedIn(cards: string[] = []): Promise<TestAccount> {
  const account = await freshAccount('user');
  for (const number of cards) await saveCardFor(account, number);
  await storeLoginOf(account);
  return account;
}

describe('the inline card sheet', () => {
  it('dims while open at either height and lets the keyboard go once closed', async () => {
    await signedIn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<AddCardBottomSheet />);
    // Calls the sheet's change handler directly with an index, in place of a drag or an animation;
    // act applies the resulting state before the next check.
    const moveTo = (index: number) => {
      act(() => {
        screen.UNSAFE_getByType(BottomSheet).props.onChange(index);
      });
    };
    moveTo(0);
    expect(screen.getByTestId('bottom-sheet-tint')).toBeOnTheScreen();
    // the field's focus raises the sheet to its higher stop
    moveTo(1);
    expect(screen.getByTestId('bottom-sheet-tint')).toBeOnTheScreen();
    // Opening at stop 0 and moving to stop 1 must leave the keyboard up, since the field is being
    // typed into. Only index -1, the closed sheet, dismisses it.
    expect(dismiss).not.toHaveBeenCalled();
    moveTo(-1);
    expect(screen.queryByTestId('bottom-sheet-tint')).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Each row gives the typed number, the expected message and the count of saved cards. The second
  // number yields no payment method, so nothing reaches the account.
  it.each([
    ['saves a typed card', '4242424242424242', null, 1],
    [
      'says so when the processor makes no payment method',
      '4000000000000002',
      'Error occurred while saving card details',
      0,
    ],
  ])('%s, then clears the field', async (_case, number, toast, saved) => {
    const account = await signedIn();
    const sheet = createRef<AddCardSheetHandle>();
    renderWithProviders(<AddCardBottomSheet ref={sheet} />);
    fireEvent.changeText(screen.getByTestId('card-field'), number);
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    // Emptying the field is the last step of the submit, after the requests and the reload, so an
    // empty field means that the cards can be counted.
    await waitFor(() => expect(screen.getByTestId('card-field').props.value).toBe(''));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(await cardsNow(account)).toHaveLength(saved);
  });
});

describe('the saved-card selector', () => {
  // A small host form that supplies the context the selector needs. The chosen card can be
  // asserted as present because the selector registers it as required, and an invalid form does
  // not call onValid.
  function Form({ children, onValid }: { children: ReactNode; onValid: (method: SavedPaymentMethod) => void }) {
    const form = useForm<{ paymentMethod?: SavedPaymentMethod }>();
    return (
      <FormProvider {...form}>
        {children}
        <Pressable accessibilityRole="button" onPress={form.handleSubmit((values) => onValid(values.paymentMethod!))}>
          <Text>Continue</Text>
        </Pressable>
      </FormProvider>
    );
  }

  async function show() {
    const account = await signedIn(['4242424242424242', '5555555555554444']);
    const onValid = jest.fn();
    const sheet = createRef<AddCardSheetHandle>();
    renderWithProviders(
      <Form onValid={onValid}>
        <PaymentMethodSelect bottomSheetRef={sheet} />
      </Form>,
    );
    // The second card's digits show that the list has loaded; the longer timeout leaves room for
    // the requests behind it.
    expect(await screen.findByText('•••• 4444', {}, { timeout: 5000 })).toBeTruthy();
    return { account, onValid };
  }

  it('asks for a card before the form goes on, then hands on the whole card chosen', async () => {
    const { onValid } = await show();
    // The first press comes with nothing chosen, so the required rule stops it. The single call
    // counted later therefore belongs to the second press.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Must select a payment method')).toBeTruthy();
    fireEvent.press(screen.getByText('Mastercard'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    // The form passes on the card object itself, so brand and digits are there without another
    // lookup.
    expect(onValid.mock.calls[0][0]).toMatchObject({
      id: expect.any(String),
      card: { brand: 'mastercard', last4: '4444' },
    });
  });

  it('removes a card only after "Confirm", and logs it once it is gone', async () => {
    const { account } = await show();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Every row has a remove button with the same name. The first belongs to the Visa card, as the
    // question checked below confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove card' })[0]);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Remove card', 'Are you sure you want to remove Visa ending in 4242?']);
    // The alert is mocked, so nothing is removed until the test calls the handler of "Confirm"
    // itself.
    await act(async () => buttons!.find((button) => button.text === 'Confirm')!.onPress!());
    // The list reloads in requests of its own, after the press has ended.
    await waitFor(() => expect(screen.queryAllByText(/^Exp: /).length).toBe(1));
    expect(screen.getByText('Mastercard')).toBeTruthy();
    expect(await cardsNow(account)).toHaveLength(1);
    // One event for one removal; other events are filtered out by name.
    expect(logEvent.mock.calls.filter((call) => call[1] === 'wallet_remove_card')).toHaveLength(1);
    // Removing here leaves the account's default and Auto Deposit alone.
    expect((await accountNow(account)).topUpMethod?.paymentMethodId).toBeDefined();
  });
});

describe('the default-card tile', () => {
  it('shows the default card and saves the Quick Pay switch at once', async () => {
    const account = await signedIn(['4242424242424242']);
    // The two helpers do nothing, so the change to the account seen below must come from the tile
    // itself.
    renderWithProviders(<Card setAutoTopUpHelper={() => {}} setQuickPayHelper={() => {}} />);
    expect(await screen.findByText('•••• 4242', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Linked cards')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Set up' })).toBeTruthy();
    // The stored state is read first and then reversed, so the test holds whichever way a new
    // account starts. A missing value counts as off.
    const before = !!(await accountNow(account)).topUpMethod?.isQuickPay;
    fireEvent(screen.getByLabelText('Quick Pay'), 'valueChange', !before);
    // The account is read repeatedly until the switch has been stored; no save button is pressed
    // in between.
    await waitFor(async () => expect(!!(await accountNow(account)).topUpMethod?.isQuickPay).toBe(!before));
  });
});
