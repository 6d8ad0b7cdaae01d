/*
 * Tests the option cards and the option sheet together, joined by a small component that plays the
 * part of the product editor. That component keeps the options and the one being edited in state,
 * and reports each changed list to a mock. The tests press and type through the labels, then
 * compare the last reported list, or check that none was reported. Saves and confirmed deletions
 * settle later and are waited for, while a reorder is reported at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { registerIcons } from '@/ui/icons';

import { renderWithProviders } from '../../../test/render';
import { newOption, type OptionValues } from './formValues';
import { ProductOptionModal } from './ProductOptionModal';
import { ProductOptions } from './ProductOptions';

registerIcons();

/** The editor's wiring of the options: the cards, the "Add option" row and the sheet. */
function Options({ initial, onChange }: { initial: OptionValues[]; onChange: (options: OptionValues[]) => void }) {
  // Seeded from the prop once; after that the state alone holds the list, so several edits in one
  // test build on each other.
  const [options, setOptions] = useState(initial);
  // Undefined means that the sheet is closed. For a new option the index is options.length, one
  // past the last card.
  const [editing, setEditing] = useState<{ option: OptionValues; index: number }>();
  // Each change to the list passes through here, whereas opening or dismissing the sheet does not.
  // That is why an uncalled mock proves the options were left alone.
  const change = (next: OptionValues[]) => {
    setOptions(next);
    onChange(next);
  };
  return (
    <>
      <ProductOptions
        options={options}
        replace={change}
        openModal={(index) => setEditing({ option: options[index]!, index })}
        onAddOption={() => setEditing({ option: newOption(), index: options.length })}
      />
      <ProductOptionModal
        selectedOption={editing?.option}
        selectedOptionIndex={editing?.index}
        handleUpdateOption={(option) => {
          // One splice serves both cases. With two options, index 0 replaces the first, while
          // index 2 lies past the end, removes nothing and so appends.
          const next = [...options];
          next.splice(editing!.index, 1, option);
          change(next);
          setEditing(undefined);
        }}
        handleRemoveOption={(index) => {
          // An option never saved has an index equal to the length, so there is nothing to filter
          // out and the sheet just closes.
          if (index < options.length) change(options.filter((_, at) => at !== index));
          setEditing(undefined);
        }}
        onDismiss={() => setEditing(undefined)}
      />
    </>
  );
}

/**
 * Prices are in cents: Red adds nothing and Blue adds 150, shown as +$1.50. There is no maximum,
 * which lets a test save an option with that field blank.
 */
const colour: OptionValues = {
  title: 'Colour',
  min: '0',
  variants: [
    { title: 'Red', price: 0 },
    { title: 'Blue', price: 150 },
  ],
};
const size: OptionValues = { title: 'Size', min: '1', max: '1', variants: [] };

const saveSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('option editing', () => {
  it('opens a new option with its defaults and appends it on save', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Options initial={[colour]} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add option' }));
    // These are the values newOption starts with: required, at most one choice, and a first
    // variant priced at zero.
    expect(screen.getByRole('switch', { name: 'Required to select' }).props.value).toBe(true);
    expect(screen.getByLabelText('Maximum selectable').props.value).toBe('1');
    expect(screen.getByLabelText('Variant 1 price').props.value).toBe('0.00');

    fireEvent.changeText(screen.getByLabelText('Option title'), 'Lid');
    fireEvent.changeText(screen.getByLabelText('Variant 1 title'), 'None');
    saveSheet();
    // The form validates asynchronously, so the report comes after the press. The price text
    // "0.00" arrives as the number 0.
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith([
        colour,
        { title: 'Lid', min: '1', max: '1', variants: [{ title: 'None', price: 0 }] },
      ]),
    );
  });

  it('shows variant prices on the pills only when not zero', () => {
    renderWithProviders(<Options initial={[colour]} onChange={jest.fn()} />);
    expect(screen.getByText('Red')).toBeTruthy();
    // The pattern is tied to the start of the text, so it counts the price parts of the pills.
    // Blue has one and Red, at 0, has none.
    expect(screen.getAllByText(/^\+/)).toHaveLength(1);
    expect(screen.getByText(/\+\$1\.50/)).toBeTruthy();
  });

  it.each([
    ['an empty price', ''],
    ['a price that is not a number', 'abc'],
  ])('refuses %s and leaves the options alone', async (_case, price) => {
    const onChange = jest.fn();
    renderWithProviders(<Options initial={[colour]} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Option Colour' }));
    fireEvent.changeText(screen.getByLabelText('Variant 2 price'), price);
    saveSheet();
    // The message must be awaited first: it shows that the save has run and been refused, which
    // gives the check on the mock its meaning.
    expect(await screen.findByText('not a valid number')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('replaces an opened option in place, with required turned on', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Options initial={[colour, size]} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Option Colour' }));
    expect(screen.getByRole('switch', { name: 'Required to select' }).props.value).toBe(false);
    fireEvent(screen.getByRole('switch', { name: 'Required to select' }), 'valueChange', true);
    saveSheet();
    // Turning the switch on changes min from "0" to "1" and nothing else. This matcher treats an
    // undefined max like a missing one, and size keeps its second place.
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith([{ ...colour, min: '1', max: undefined }, size]));
  });

  it('deletes an opened option after confirming; a never-saved one changes nothing', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Options initial={[colour, size]} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add option' }));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByText('Confirm'));
    // The sheet's disappearance marks the end of the deletion; only then does it mean something
    // that no change was reported.
    await waitFor(() => expect(screen.queryByLabelText('Option title')).not.toBeOnTheScreen());
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Option Size' }));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByText('Confirm'));
    // Size sits at index 1 of 2, inside the list, so this time the filter runs and leaves only
    // colour.
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith([colour]));
  });

  it('moves an option above another by its handle', () => {
    const onChange = jest.fn();
    renderWithProviders(<Options initial={[colour, size]} onChange={onChange} />);
    fireEvent(screen.getByLabelText('Reorder Size'), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    // No waiting is needed, as the handle's action hands over the new order directly, without a
    // form in between.
    expect(onChange).toHaveBeenLastCalledWith([size, colour]);
  });
});
