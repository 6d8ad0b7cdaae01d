/*
 * Runs the search field and the type chips together inside a small host that debounces the search
 * and holds the chosen types. Fake timers let the tests step to either side of the 1000 ms delay,
 * and the host prints its state as text so results can be read from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { useDebounce } from '@/ui/family';
import { registerIcons } from '@/ui/icons';

import { BrowseListingSearch } from './BrowseListingSearch';
import { ListingTypesFilterCollapsed } from './ListingTypesFilterCollapsed';

registerIcons();

/**
 * Shared by all the tests: records every text that gets past the debounce, in order, so both the
 * number of calls and their values can be checked.
 */
const applied: string[] = [];
const refetch = jest.fn();

/** A host as the list screens hold it: one debounced setter for its life, and the chips' list. */
function Host({ listingTypes = [{ category: 'A' }, { category: 'B', name: 'Bee' }, { category: 'C' }] }) {
  const [search, setSearch] = useState('');
  const [chips, setChips] = useState<string[]>([]);
  // Has no meaning beyond forcing the host to draw again while a search is pending.
  const [redraws, setRedraws] = useState(0);
  // Kept stable so that each redraw gives the debounce the same function.
  const apply = useCallback((text: string) => {
    applied.push(text);
    setSearch(text);
  }, []);
  const debounced = useDebounce(apply, 1000);
  return (
    <>
      <BrowseListingSearch debouncedChangeHandler={debounced} />
      <ListingTypesFilterCollapsed
        filterListingTypes={chips}
        setFilterListingTypes={setChips}
        refetch={refetch}
        listingTypes={listingTypes}
      />
      <Text testID="search">{search}</Text>
      <Text testID="chips">{chips.join(',')}</Text>
      <Text onPress={() => setRedraws(redraws + 1)}>redraw</Text>
    </>
  );
}

beforeEach(() => {
  // Emptied in place, as the host's callback pushes into this same array.
  applied.length = 0;
  refetch.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const submit = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  fireEvent(screen.getByLabelText('Search'), 'submitEditing');
};

describe('the search field', () => {
  it('hands over nothing while typing, and two quick submits once, with the later text, 1000 ms on', () => {
    render(<Host />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'caf');
    act(() => jest.advanceTimersByTime(2000));
    expect(applied).toEqual([]);
    submit('cafe');
    act(() => jest.advanceTimersByTime(500));
    submit('bakery');
    // a redraw of the host keeps the pending search
    fireEvent.press(screen.getByText('redraw'));
    // The second submit restarts the wait: by now 1499 ms have passed since 'cafe' but only 999
    // since 'bakery', so neither has been applied. One more millisecond applies 'bakery' alone.
    act(() => jest.advanceTimersByTime(999));
    expect(applied).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(applied).toEqual(['bakery']);
    expect(screen.getByTestId('search')).toHaveTextContent('bakery');
  });

  it('clears the search only when the empty field is submitted', () => {
    render(<Host />);
    submit('cafe');
    act(() => jest.advanceTimersByTime(1000));
    // Emptying the field only changes its own text, so after a full delay the host still searches
    // for 'cafe'; the press below is what hands over the empty string.
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('search')).toHaveTextContent('cafe');
    fireEvent.press(screen.getByRole('button', { name: 'Search now' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(applied).toEqual(['cafe', '']);
  });
});

describe('the type chips', () => {
  it('append in tap order, remove only the tapped one, and refetch after each tap', () => {
    render(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Bee' }));
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(screen.getByTestId('chips')).toHaveTextContent('B,A');
    expect(screen.getByRole('button', { name: 'Bee' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Bee' }));
    expect(screen.getByTestId('chips')).toHaveTextContent('A');
    // Two taps switched types on and one switched a type off; all three count.
    expect(refetch).toHaveBeenCalledTimes(3);
  });

  it('draw an empty row for no types', () => {
    render(<Host listingTypes={[]} />);
    // The one button left is the search field's magnifying glass.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
