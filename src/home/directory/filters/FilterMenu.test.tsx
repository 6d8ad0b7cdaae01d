/*
 * Drives the filter menu through a host made of mock setters and checks what reaches it, and when.
 * Staged categories, communities and sort must arrive on leaving, by either button, while the
 * account's own community and the charities switch go to the host at once. The last table checks
 * which sections each tab shows.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { renderWithProviders, resetAppSession } from '../../../../test/render';
import { signedInCopy } from '../../../../test/screen';
import { FilterMenu, type FilterMenuProps } from './FilterMenu';

registerIcons();
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());

/**
 * Only B has a name, so it is shown as Bee, while the values handed back use the category B.
 */
const OPTIONS = [{ category: 'A' }, { category: 'B', name: 'Bee' }, { category: 'C' }];

async function renderMenu(props: Partial<FilterMenuProps> = {}) {
  await signedInCopy('user');
  // Takes the place of the screen that owns the applied values; nothing feeds a setter's value
  // back in as a prop.
  const host = {
    closeSheet: jest.fn(),
    setListingTypesArray: jest.fn(),
    setSelectedCommunities: jest.fn(),
    setSortBy: jest.fn(),
    setIncludeCharities: jest.fn(),
  };
  // Test props are spread last, so they override the defaults, including the businesses tab flag.
  const view = renderWithProviders(
    <FilterMenu
      isOpen
      listingTypes={OPTIONS}
      listingTypesArray={[]}
      sortBy="createdAt"
      isBusinessesTab
      {...host}
      {...props}
    />,
  );
  // the own community arrives with the account and goes to the host at once
  await waitFor(() => expect(host.setSelectedCommunities).toHaveBeenCalledWith(['tallowood']));
  return { host, view };
}

describe('the filter menu', () => {
  it('hands back its own values when left unchanged, by either way out', async () => {
    const { host } = await renderMenu({ listingTypesArray: ['B'] });
    fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    // The first press did not hide the sheet, since closeSheet is a mock and isOpen stays true, so
    // the second button can be pressed in the same render.
    fireEvent.press(screen.getByRole('button', { name: 'Filter search' }));
    expect(host.setSelectedCommunities).toHaveBeenLastCalledWith(['tallowood']);
    expect(host.setListingTypesArray.mock.calls).toEqual([[['B']], [['B']]]);
    expect(host.setSortBy.mock.calls).toEqual([['createdAt'], ['createdAt']]);
    expect(host.closeSheet).toHaveBeenCalledTimes(2);
    // with the newest first no sort row is chosen
    for (const name of ['Alphabetical', 'Categories', 'Discount'])
      expect(screen.getByRole('radio', { name })).not.toBeChecked();
  });

  it('stages categories in the options order, not the order of ticking', async () => {
    const { host } = await renderMenu();
    // Ticked against the order of the options; nothing may reach the host until Filter search is
    // pressed.
    fireEvent.press(screen.getByRole('checkbox', { name: 'C' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    expect(host.setListingTypesArray).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Filter search' }));
    expect(host.setListingTypesArray).toHaveBeenLastCalledWith(['A', 'C']);
  });

  it('stages a second community and drops the own one when it is unticked', async () => {
    const { host } = await renderMenu();
    // The communities are drawn only while their section is open, and both sections start closed.
    fireEvent.press(await screen.findByRole('button', { name: 'Locations' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'banksia-creek' }));
    // Both presses act on one staged list: tallowood, then both, then banksia-creek alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'tallowood' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Discount' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter search' }));
    expect(host.setSelectedCommunities).toHaveBeenLastCalledWith(['banksia-creek']);
    expect(host.setSortBy).toHaveBeenLastCalledWith('discount');
  });

  it('moves the charities switch on the host at once', async () => {
    const { host } = await renderMenu();
    // The switch reports through its valueChange event, not a press.
    fireEvent(screen.getByLabelText('Include charities'), 'valueChange', true);
    expect(host.setIncludeCharities).toHaveBeenCalledWith(true);
    expect(host.closeSheet).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the posts feed',
      { isBusinessesTab: false, isPostsTab: true },
      ['Location'],
      ['Category', 'Sort by', 'Include charities'],
    ],
    ['the marketplace', { isBusinessesTab: false }, ['Category', 'Location'], ['Sort by', 'Include charities']],
    [
      'the clubs',
      { isBusinessesTab: false, isClubsTab: true },
      ['Category', 'Location', 'Sort by'],
      ['Include charities'],
    ],
  ])('shows the sections of %s', async (_case, flags, shown, hidden) => {
    await renderMenu(flags);
    // Plain strings match the whole text, so the Categories sort row does not count as the
    // Category heading.
    for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });
});
