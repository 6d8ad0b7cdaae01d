/*
 * Opens the "About Us" sheet with known stored values, types into it and presses its footer, then
 * checks what was sent, whether the sheet was dismissed and which messages appeared. Three things
 * are watched for this in each test: the sheet's dismiss method, the alert and the recorded
 * requests. The cases cover both the plain path and those that must keep the sheet open.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import type { ModalSheetHandle } from '@/ui/sheets';

import { signInAsCopy } from '../../../../test/accounts';
import { recordRequests } from '../../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../../test/render';
import { sheetFooter } from '../profileTestSupport';
import { AboutUsModal, type AboutUsModalProps } from './AboutUsModal';

type AlertButtons = { text: string; onPress?: () => void }[];

/**
 * The spy sits on the prototype because the sheet instance is created deep inside the component.
 * It has no replacement, so the real dismiss still runs.
 */
let dismiss: jest.SpyInstance;
let alert: jest.SpyInstance;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await resetAppSession();
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Started after the reset, so requests made by resetting stay out of the recording.
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  dismiss.mockRestore();
  alert.mockRestore();
});

const stored: Omit<AboutUsModalProps, 'ref'> = {
  description: 'Coffee and cake',
  businessPhoneNumber: '61391234567',
  website: 'https://cafe.demo.test',
  address: { streetNumber: '3', street: 'Main Street', town: 'Tallowood', postcode: '2450', state: 'NSW' },
  opened: true,
};

/**
 * The sheet shows its content once opened through its handle. The render result is returned for
 * tests that need the query client.
 */
async function openSheet(kind: 'merchant' | 'user' = 'merchant', props = stored) {
  await signInAsCopy(kind);
  const sheet = createRef<ModalSheetHandle>();
  const rendered = renderWithProviders(<AboutUsModal ref={sheet} {...props} />);
  await act(async () => sheet.current?.open());
  return rendered;
}

const saves = () => recorder.requests.filter((request) => request.path === '/merchants/update-about-us');
/**
 * Reads the first save and throws if there is none, so wait for the save before calling it.
 */
const savedBody = () => JSON.parse(saves()[0].body!);
const typePhone = (text: string) => fireEvent.changeText(screen.getByLabelText('Phone Number'), text);

it('shows the stored values, the phone in its national form and the address read-only', async () => {
  await openSheet();
  expect(screen.getByDisplayValue('0391234567')).toBeTruthy();
  expect(screen.getByDisplayValue('3, Main Street, Tallowood, 2450, NSW')).toBeTruthy();
  // "Coffee and cake" is 15 characters long, out of 165 allowed.
  expect(screen.getByText('15/165')).toBeTruthy();
  expect(sheetFooter().text).toBe('Cancel');
  sheetFooter().press();
  expect(dismiss).toHaveBeenCalled();
  expect(saves()).toHaveLength(0);
});

// A leading 0 is replaced by 61, so 03 9876 5432 is sent as 61398765432. A 1300 number is sent
// without a country code, and an empty field as null.
it.each([
  ['a spaced Melbourne number', '03 9876 5432', 61398765432],
  ['a mobile number', '0412345678', 61412345678],
  ['a 1300 number', '1300 123 456', 1300123456],
  ['an empty field', '', null],
])('saves %s as a stored number and refreshes every public record', async (_case, typed, sent) => {
  const { queryClient } = await openSheet();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  typePhone(typed);
  sheetFooter().press();
  await waitFor(() => expect(dismiss).toHaveBeenCalled());
  expect(alert).not.toHaveBeenCalled();
  expect(savedBody()).toEqual({
    description: 'Coffee and cake',
    businessPhoneNumber: sent,
    website: 'https://cafe.demo.test',
  });
  // A query key matches by prefix, so this short key covers the records of all accounts.
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['social-post-poster'] });
});

it('drops spaces as they are typed, so fifteen digits in groups keep within the limit', async () => {
  await openSheet();
  typePhone('0412 345 678');
  expect(screen.getByLabelText('Phone Number').props.value).toBe('0412345678');
  // With its 3 spaces this is 18 characters, but 15 digits remain once they are dropped, which is
  // just within the limit.
  typePhone('1300 1234 5678 901');
  sheetFooter().press();
  await waitFor(() => expect(dismiss).toHaveBeenCalled());
  expect(screen.queryByText('Maximum Phone number length is 15 digits')).toBeNull();
  expect(savedBody().businessPhoneNumber).toBe(130012345678901);
});

it('asks about an unrecognised number: "Cancel" sends nothing and a later tap can still save', async () => {
  await openSheet();
  typePhone('0312345678');
  sheetFooter().press();
  expect(alert).toHaveBeenLastCalledWith(
    'Unrecognised phone number',
    "Our system doesn't recognise this as a valid Australian phone number, are you sure you would like to save?",
    expect.any(Array),
  );
  // Pressing "Cancel" must release the form's lock; otherwise the next tap on the footer would do
  // nothing.
  act(() => (alert.mock.lastCall[2] as AlertButtons)[0].onPress?.());
  expect(saves()).toHaveLength(0);

  sheetFooter().press();
  await act(async () => (alert.mock.lastCall[2] as AlertButtons)[1].onPress?.());
  await waitFor(() => expect(dismiss).toHaveBeenCalled());
  expect(saves()).toHaveLength(1);
  expect(savedBody().businessPhoneNumber).toBe(61312345678);
});

// The second number has 16 digits, one too many. Both are refused before any question or request.
it.each([
  ['0412a45678', 'Phone number can only contain numbers'],
  ['1234567890123456', 'Maximum Phone number length is 15 digits'],
])('refuses the phone field %p with %p', async (typed, message) => {
  await openSheet();
  typePhone(typed);
  sheetFooter().press();
  expect(screen.getByText(message)).toBeTruthy();
  expect(saves()).toHaveLength(0);
  expect(dismiss).not.toHaveBeenCalled();
});

it('puts "https://" before a website typed without a scheme when the field is left', async () => {
  await openSheet();
  const website = screen.getByLabelText('Website');
  fireEvent.changeText(website, 'cafe.demo.test/menu');
  // The scheme is added on leaving the field, not on each keystroke, so a blur has to be fired.
  fireEvent(website, 'blur');
  expect(screen.getByDisplayValue('https://cafe.demo.test/menu')).toBeTruthy();
});

// Validation runs before the check for changes, so an invalid stored value blocks even an
// untouched form.
it('keeps a stored website without a scheme open until it is corrected, even while reading "Cancel"', async () => {
  await openSheet('merchant', { ...stored, website: 'cafe.demo.test' });
  expect(sheetFooter().text).toBe('Cancel');
  sheetFooter().press();
  expect(screen.getByText('Website must start with http')).toBeTruthy();
  expect(dismiss).not.toHaveBeenCalled();
});

it("shows the back end's refusal and keeps the typed values for another try", async () => {
  // Signed in as a user, so the back end rejects the save and the failure path runs.
  await openSheet('user');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Fresh bread daily');
  sheetFooter().press();
  expect(await screen.findByText('Only businesses can change their public page')).toBeTruthy();
  expect(screen.getByDisplayValue('Fresh bread daily')).toBeTruthy();
  expect(dismiss).not.toHaveBeenCalled();
  sheetFooter().press();
  // A second request proves that the failed save released the lock.
  await waitFor(() => expect(saves()).toHaveLength(2));
});
