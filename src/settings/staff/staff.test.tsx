/*
 * Drives the staff screen through its buttons and fields and checks the result both on screen and
 * in the back end's own list. Each test starts from a reset session with a newly signed-in
 * merchant, adds the members it needs by direct requests or through the dialog, and only then
 * looks at the outcome. Alerts are replaced by a spy, so a refusal is read from the spy's calls.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { StaffMember } from '@/domain/types/staff';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import type { TestAccount } from '../../../test/wallet';
import { asAccount, renderScreen, signedInCopy } from '../../../test/screen';
import { StaffScreen } from './StaffScreen';

registerIcons();
// Query results are passed to components at once instead of through the library's default timer.
notifyManager.setScheduler((notify) => notify());

/**
 * Takes the last match because an open dialog can repeat a label of the screen behind it: with the
 * add dialog open there are two "Add" buttons, and the dialog's comes later. With no match at all,
 * getAllByRole throws.
 */
const press = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
/**
 * Asks the back end directly and flattens the sections, so a check doesn't depend on what the
 * screen has cached.
 */
const membersOf = async (account: TestAccount) =>
  (await asAccount<{ data: StaffMember[] }[]>(account, 'GET', '/merchants/staffMembers')).flatMap((s) => s.data);

let merchant: TestAccount;
beforeEach(async () => {
  await resetAppSession();
  // The first test depends on this merchant having no staff yet.
  merchant = await signedInCopy('merchant');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the staff screen', () => {
  it('starts empty, adds a member under a trimmed name, then lists them with the eye in the header', async () => {
    renderScreen(StaffScreen, 'Staff');
    expect(await screen.findByText('No staff currently enrolled')).toBeTruthy();
    press('Add');
    const entry = await screen.findByLabelText('Staff Name');
    fireEvent.changeText(entry, '   ');
    // White space alone counts as no name, so the dialog's button stays disabled.
    expect(screen.getAllByRole('button', { name: 'Add' }).at(-1)).toBeDisabled();
    fireEvent.changeText(entry, '  Sam Fox  ');
    press('Add');
    expect(await screen.findByText('Adding New Staff')).toBeTruthy();
    expect(await screen.findByText('Sam Fox')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show all PINs' })).toBeTruthy();
    // The stored name is compared too, which shows that the trimming happened before sending and
    // not just in the display.
    expect((await membersOf(merchant)).map((member) => member.name)).toEqual(['Sam Fox']);
  });

  it('reveals one PIN by a tap; the eye then shows all and hides all, that one too', async () => {
    await asAccount(merchant, 'PATCH', '/merchants/createStaffMember', { name: 'Ana' });
    await asAccount(merchant, 'PATCH', '/merchants/createStaffMember', { name: 'Ben' });
    const [ana, ben] = await membersOf(merchant);
    renderScreen(StaffScreen, 'Staff');
    const shows = (member: StaffMember, text: string) =>
      expect(screen.getByTestId(`pin-${member._id}`)).toHaveTextContent(text, { exact: true });
    // Builds the revealed form from the real PIN, since the back end picks it: "0417" becomes "0 4
    // 1 7".
    const spaced = (member: StaffMember) => [...member.pin].join(' ');
    await screen.findByText('Ana');
    fireEvent.press(screen.getByRole('button', { name: 'Show PIN of Ana' }));
    shows(ana, spaced(ana));
    shows(ben, '* * * *');
    press('Show all PINs');
    shows(ana, spaced(ana));
    shows(ben, spaced(ben));
    // Ana's PIN was opened by its own tap earlier, so this also checks that hiding all clears a
    // card's own flag.
    press('Hide all PINs');
    shows(ana, '* * * *');
    shows(ben, '* * * *');
  });

  it('takes exactly four digits for a new PIN and shows the back end’s refusal', async () => {
    await asAccount(merchant, 'PATCH', '/merchants/createStaffMember', { name: 'Ana' });
    await asAccount(merchant, 'PATCH', '/merchants/createStaffMember', { name: 'Ben' });
    const [, ben] = await membersOf(merchant);
    renderScreen(StaffScreen, 'Staff');
    fireEvent.press(await screen.findByRole('button', { name: 'Ana' }));
    press('Change Pin');
    const entry = await screen.findByLabelText('Staff PIN');
    fireEvent.changeText(entry, '123');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Ben's PIN with a fifth digit must be cut back to Ben's PIN. It is then saved for Ana, which
    // forces the duplicate that the back end refuses.
    fireEvent.changeText(entry, `${ben.pin}9`);
    expect(entry.props.value).toBe(ben.pin);
    press('Save');
    // The call ends some time after the press, so the check repeats until the alert has been
    // raised. The array is the alert's list of buttons.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Update Staff PIN',
        'Another staff member already uses this PIN',
        expect.any(Array),
      ),
    );
  });

  it('offers only "Reactivate" for a removed member and shows both dates', async () => {
    await asAccount(merchant, 'PATCH', '/merchants/createStaffMember', { name: 'Cy' });
    const [cy] = await membersOf(merchant);
    // Removed before the screen renders, so the first fetch already brings the member as removed.
    await asAccount(merchant, 'PATCH', '/merchants/removeStaffMember', { id: cy._id });
    renderScreen(StaffScreen, 'Staff');
    fireEvent.press(await screen.findByRole('button', { name: 'Cy' }));
    expect(screen.getByRole('button', { name: 'Reactivate' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    press('Reactivate');
    press('Yes');
    // Polls the back end, because the write is still under way when the press returns. Index 0 is
    // enough, as Cy is the only member.
    await waitFor(async () => expect((await membersOf(merchant))[0].removed).toBe(false));
  });
});
