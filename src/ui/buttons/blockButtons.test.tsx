/*
 * Renders the three buttons with React Native Testing Library and checks what a user sees and what
 * a press does. Labels are found by text, the pressable by its button role, and coloured layers by
 * testID, because the fill sits on a node of its own in some cases. Handlers are jest mocks whose
 * call counts show whether a press got through. Each test renders its own tree, so no state passes
 * from one to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChipButton } from './ChipButton';
import { primaryFill } from './fills';
import { UppercaseButton } from './UppercaseButton';
import { WideButton } from './WideButton';

describe('UppercaseButton', () => {
  // Only a plain string is capitalised: "Charge" turns into "CHARGE", while a nested Text element
  // is drawn as given, so a caller can opt out of capitals by passing an element.
  it('shows a plain-text label in capitals and a text element in its own case', () => {
    render(
      <>
        <UppercaseButton>Charge</UppercaseButton>
        <UppercaseButton>
          <Text>Receive</Text>
        </UppercaseButton>
      </>,
    );
    expect(screen.getByText('CHARGE')).toBeOnTheScreen();
    expect(screen.getByText('Receive')).toBeOnTheScreen();
  });

  it('while loading shows only the indicator and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <UppercaseButton loading onPress={onPress} icon={<Text>glyph</Text>}>
        Charge
      </UppercaseButton>,
    );
    expect(screen.getByTestId('uppercase-button-loading')).toBeOnTheScreen();
    // The query form returns null for a missing node, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByText('CHARGE')).toBeNull();
    expect(screen.queryByText('glyph')).toBeNull();
    // The label is gone while loading, so the button can be found by its role alone.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is green with white text when both black and green', () => {
    render(
      <UppercaseButton black green>
        Add
      </UppercaseButton>,
    );
    // With both flags set, green wins over black, which matches the order of the checks in
    // uppercaseBackground.
    expect(screen.getByTestId('uppercase-button-fill')).toHaveStyle({ backgroundColor: '#358970' });
    expect(screen.getByText('ADD')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<UppercaseButton onPress={onPress}>Add</UppercaseButton>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <UppercaseButton disabled onPress={onPress}>
        Add
      </UppercaseButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    // The same mock is kept across the rerender, so the count must stay at the 1 from the enabled
    // press; a press leaking through would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its side margin over the caller style and shares a row when small', () => {
    render(<UppercaseButton propStyles={{ marginHorizontal: 0, marginTop: 4 }}>Add</UppercaseButton>);
    // The caller's marginHorizontal of 0 loses to the button's 10, while its marginTop of 4 gets
    // through because the button sets no top margin that overrides it.
    expect(screen.getByRole('button')).toHaveStyle({ marginHorizontal: 10, marginTop: 4, flex: 1, height: 40 });
  });
});

describe('WideButton', () => {
  it('keeps the case of its label', () => {
    const onPress = jest.fn();
    render(<WideButton label="Save" onPress={onPress} />);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ChipButton', () => {
  it('fills an enabled primary chip and lays the caller style on it', () => {
    render(<ChipButton mode="primary" text="Follow" containerStyle={{ marginLeft: 6 }} />);
    const chip = screen.getByTestId('chip-button');
    expect(chip).toHaveStyle({ width: 100, height: 28, borderRadius: 7, marginLeft: 6 });
    // The expected fill is the imported constant and not a literal, because its value depends on
    // the edition being built.
    expect(screen.getByTestId('chip-button-fill')).toHaveStyle({ backgroundColor: primaryFill });
  });

  it('turns a disabled primary chip grey alt, drops the caller style and ignores presses', () => {
    const onPress = jest.fn();
    render(<ChipButton mode="primary" disabled text="Follow" onPress={onPress} containerStyle={{ marginLeft: 6 }} />);
    const chip = screen.getByTestId('chip-button');
    expect(chip).toHaveStyle({ backgroundColor: '#BABABA' });
    // The enabled chip above keeps this same margin of 6, so its absence here comes from the
    // disabled state.
    expect(chip).not.toHaveStyle({ marginLeft: 6 });
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes the press event on', () => {
    const onPress = jest.fn();
    render(<ChipButton mode="secondary" text="Deposit" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }), { nativeEvent: {} });
    // The very event given to the press must reach the handler; calling it without arguments would
    // fail here.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('limits a wrapping label to its lines', () => {
    render(<ChipButton mode="secondary" text="Withdraw funds now" numberOfLines={2} />);
    // No text is laid out in the test renderer, so the limit is checked as the prop handed to the
    // text node.
    expect(screen.getByText('Withdraw funds now').props.numberOfLines).toBe(2);
  });
});
