import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import type { TestAccount } from '../../../test/wallet';
import { asAccount, renderScreen, signedInCopy } from '../../../test/screen';
import type { DiscountLocations } from './api/requests';
import { AddDiscountLocation } from './AddDiscountLocation';
import { EditDiscountLocation } from './EditDiscountLocation';
import { SetupDiscountLocation } from './SetupDiscountLocation';
import { ViewDiscounts } from './ViewDiscounts';

registerIcons();
// Query results are passed on at once instead of in a later timer tick, so a rendered screen
// follows its data without extra waiting.
notifyManager.setScheduler((notify) => notify());

type Row = { _id: string; name: string; value: number; type: string };

const locationsOf = (account: TestAccount) => asAccount<DiscountLocations>(account, 'GET', '/discounts/locations');
async function rowsAt(account: TestAccount, locationId?: string) {
  // Without a locationId the parameter is left out of the query altogether, not sent as undefined.
  const query = new URLSearchParams({ merchantId: account.accountId, ...(locationId ? { locationId } : {}) });
  return asAccount<Row[]>(account, 'GET', `/discounts/presets?${query}`);
}
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

let merchant: TestAccount;
// The session is reset before signing in; the other way round the new sign-in would be cleared
// again.
beforeEach(async () => {
  await resetAppSession();
  merchant = await signedInCopy('merchant');
});

describe('the locations list', () => {
  it('shows the own location and the visitors, with a Max line of 0, and offers the unset ones', async () => {
    renderScreen(ViewDiscounts, 'ViewDiscounts', { others: ['AddDiscountLocation', 'EditDiscountLocation'] });
    expect(await screen.findByText('Users registered in your location')).toBeTruthy();
    expect(screen.getByText('Users registered outside of your location')).toBeTruthy();
    expect(screen.getByTestId('visitor-picture')).toBeTruthy();
    // One line for the own location and one for the visitors.
    expect(screen.getAllByText('Max 0%')).toHaveLength(2);
    press('Set new discount');
    expect(await screen.findByText('AddDiscountLocation screen')).toBeTruthy();
  });

  it('offers the unset communities by their names, not their tags', async () => {
    // The unset locations come from the back end, as the list screen would hand them over.
    const { unset } = await locationsOf(merchant);
    renderScreen(AddDiscountLocation, 'AddDiscountLocation', {
      params: { unsetDiscountLocations: unset },
      others: ['SetupDiscountLocation'],
    });
    expect(await screen.findByText('Banksia Creek')).toBeTruthy();
    expect(screen.getByText('Users registered in Banksia Creek')).toBeTruthy();
    // The pattern matches the tag anywhere in a text, so a tag inside a longer line would fail the
    // test too.
    expect(screen.queryByText(/banksia-creek/)).toBeNull();
  });
});

describe('the edit screen', () => {
  // Opens the first set location, which is the merchant's own, and waits for both the title and
  // the value inputs, since the rows load after the screen appears. Returns the location id for
  // reading the stored rows.
  async function openOwn() {
    const { set } = await locationsOf(merchant);
    renderScreen(EditDiscountLocation, 'EditDiscountLocation', {
      params: { discountLocation: set[0] },
      others: ['ViewDiscounts'],
    });
    await screen.findByText('Edit Tallowood Discounts');
    await screen.findAllByLabelText('Discount value');
    return set[0].location!._id;
  }

  const addPreset = async (name: string, value: string) => {
    // The add form comes after the stored rows, so the last name and value inputs belong to it.
    fireEvent.changeText(screen.getAllByLabelText('Discount name').at(-1)!, name);
    fireEvent.changeText(screen.getAllByLabelText('Discount value').at(-1)!, value);
    press('Add new discount');
  };

  it('adds presets up to three, then offers no more; the storewide row keeps its name and has no trash', async () => {
    const locationId = await openOwn();
    expect(screen.getByDisplayValue('Storewide').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Delete discount' })).toBeNull();
    // a location of another community can go; the own one cannot
    expect(screen.queryByRole('button', { name: 'Delete discount location' })).toBeNull();

    const names = () => screen.getAllByLabelText('Discount name').map((input) => input.props.value);
    const added: string[] = [];
    // The count runs from 0 to 2, which gives the values 5, 6 and 7 checked at the end.
    for (const [count, name] of ['One', 'Two', 'Three'].entries()) {
      await addPreset(name, String(count + 5));
      added.push(name);
      // the add form stays, empty, until the fourth row is in
      const shown = count < 2 ? [...added, ''] : added;
      // Each stored preset has a trash button and the storewide row has none, so after the first
      // round one is expected and after the third three. Waiting on that number shows that the new
      // row has arrived before the names are compared.
      await waitFor(() => expect(screen.queryAllByLabelText('Delete discount').length).toBe(count + 1), {
        timeout: 10_000,
      });
      expect(names()).toEqual(['Storewide', ...shown]);
    }
    // With three presets beside the storewide row the limit is reached, and the add form is gone.
    expect(screen.queryByRole('button', { name: 'Add new discount' })).toBeNull();
    expect((await rowsAt(merchant, locationId)).map((row) => [row.name, row.value])).toEqual([
      ['', 0],
      ['One', 5],
      ['Two', 6],
      ['Three', 7],
    ]);
  });

  it('asks for both fields before adding, and shows the back end’s refusal', async () => {
    await openOwn();
    press('Add new discount');
    // Two messages, one for the name and one for the value.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    // Blanks count as text for the form's required rule, so this name passes it and the refusal
    // comes from the back end.
    await addPreset('   ', '5');
    expect(await screen.findByText('A discount needs a name')).toBeTruthy();
    // A refused name stays in the field so that it can be corrected.
    expect(screen.getAllByLabelText('Discount name').at(-1)!.props.value).toBe('   ');
  });

  it('saves the storewide value without a name, then hides the save icon', async () => {
    const locationId = await openOwn();
    expect(screen.queryByRole('button', { name: 'Save discount' })).toBeNull();
    // 100 is above the limit of 99, so the input keeps its former text and there is no change to
    // save.
    fireEvent.changeText(screen.getAllByLabelText('Discount value')[0], '100');
    expect(screen.queryByRole('button', { name: 'Save discount' })).toBeNull();
    fireEvent.changeText(screen.getAllByLabelText('Discount value')[0], '12');
    press('Save discount');
    // The icon's disappearance marks the end of the save; reading the rows earlier could still
    // find the old value.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save discount' })).not.toBeOnTheScreen());
    expect((await rowsAt(merchant, locationId))[0]).toMatchObject({ type: 'storewide', value: 12 });
  });
});

describe('setting up a location', () => {
  it('changes only the first template row, stores the set-up, then opens the list', async () => {
    const own = (await locationsOf(merchant)).set[0].location!._id;
    // A preset at the own location gives the new location a second template row, which is needed
    // to show that rows after the first are locked.
    await asAccount(merchant, 'POST', '/discounts/presets', {
      discounts: [
        { name: 'Early', type: 'preset', value: 9, locationId: own, locationDiscountType: 'terminalOverride' },
      ],
    });
    // Read after the preset is posted; the first unset location is the one to set up.
    const [banksia] = (await locationsOf(merchant)).unset;
    renderScreen(SetupDiscountLocation, 'SetupDiscountLocation', {
      params: { locationInfo: banksia },
      others: ['ViewDiscounts'],
    });
    expect(await screen.findByText(`Setup ${banksia.name} Discounts`)).toBeTruthy();
    const values = await screen.findAllByLabelText('Discount value');
    expect(values.map((input) => input.props.editable)).toEqual([true, false]);
    // The input accepts being cleared, but the required rule then blocks the post and the screen
    // stays open for the next value.
    fireEvent.changeText(values[0], '');
    press('Save');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(values[0], '15');
    press('Save');
    expect(await screen.findByText('ViewDiscounts screen')).toBeTruthy();
    // The changed storewide value and the untouched preset are both stored under the new location.
    expect((await rowsAt(merchant, banksia._id)).map((row) => [row.type, row.name, row.value])).toEqual([
      ['storewide', '', 15],
      ['preset', 'Early', 9],
    ]);
  });
});
