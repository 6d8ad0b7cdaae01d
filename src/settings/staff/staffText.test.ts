/*
 * Checks the staff text helpers as plain functions with tables of inputs and expected results,
 * without rendering a screen.
 */
import { formatStaffDate, isCompletePin, pinEntryText, pinText, staffNameToSend } from './staffText';

describe('staff card text', () => {
  // local noon, so the day is the same in every time zone the test runs in
  const date = new Date(2026, 2, 5, 12).toISOString();

  // Month index 2 is March, because JavaScript counts months from zero.
  it.each([
    ['AUS', 'Mar 05, 2026'],
    ['US', '05 Mar, 2026'],
  ] as const)('dates read by edition: %s', (edition, text) => {
    expect(formatStaffDate(date, edition)).toBe(text);
  });

  // A numeric PIN is spaced as it stands, without padding: 417 gives three digits. Hidden, the
  // text is four stars.
  it.each([
    ['0417', true, '0 4 1 7'],
    ['0417', false, '* * * *'],
    [417, true, '4 1 7'],
  ])('PIN %s revealed %s reads "%s"', (pin, revealed, text) => {
    expect(pinText(pin, revealed)).toBe(text);
  });
});

describe('the staff dialogs’ checks', () => {
  it.each([
    ['  Sam Fox  ', 'Sam Fox'],
    ['   ', undefined],
    ['', undefined],
  ])('the name "%s" is sent as %s', (typed, sent) => {
    expect(staffNameToSend(typed)).toBe(sent);
  });

  // Each row runs both helpers in sequence, as the dialog does: "12345" is cut to "1234" and is
  // complete, while "1a2 3" leaves "123", one digit short.
  it.each([
    ['12', '12', false],
    ['123', '123', false],
    ['1234', '1234', true],
    ['12345', '1234', true],
    ['1a2 3', '123', false],
  ])('the PIN entry keeps "%s" as "%s"; complete: %s', (typed, kept, complete) => {
    expect(pinEntryText(typed)).toBe(kept);
    expect(isCompletePin(pinEntryText(typed))).toBe(complete);
  });
});
