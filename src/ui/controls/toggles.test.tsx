/*
 * Exercises the controls that pick or change a value: the stepper, the switch, the checkbox and
 * the two option groups. They are driven by props, with a mock as the callback, so a press reports
 * a value but the screen keeps showing the old one until a test renders again. Selection is read
 * from the glyphs drawn, as prefix and name, and from the accessibility state. Several cases guard
 * the edges of the reporting rules, such as a value below its minimum, a disabled switch or a
 * press on the option already chosen.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { registerIcons } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { Checkbox } from './Checkbox';
import { CheckboxGroup, RadioGroup, toggleValue } from './OptionGroups';
import { QuantitySelect } from './QuantitySelect';
import { Switch } from './Switch';

// Runs once, ahead of the first render in this file; the glyph checks below read the icon objects
// that the controls hand to FontAwesomeIcon.
beforeAll(() => registerIcons());

// The glyphs drawn, as "prefix name".
const glyphs = () =>
  screen.UNSAFE_getAllByType(FontAwesomeIcon).map(({ props }) => `${props.icon.prefix} ${props.icon.iconName}`);

describe('QuantitySelect', () => {
  // The last column is the value handed to onChange, with undefined for no call at all. At the
  // minimum, Decrease stays silent. Below it, the result is the minimum itself and not one step
  // from the old value: -5 with minimum 0 goes to 0 on Increase, not to -4, and 0 with minimum 2
  // goes up to 2 even on Decrease.
  it.each([
    // value, minValue, button, reported
    [1, 1, 'Decrease', undefined],
    [1, 1, 'Increase', 2],
    [0, 0, 'Decrease', undefined],
    [3, 0, 'Decrease', 2],
    [99, 0, 'Increase', 100],
    // a value below the minimum is lifted to it by either button
    [0, 2, 'Decrease', 2],
    [-5, 0, 'Increase', 0],
  ])('at %p with minimum %p, %s reports %p', (value, minValue, button, reported) => {
    const onChange = jest.fn();
    render(<QuantitySelect value={value} minValue={minValue} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Asserting that no call was made is stricter than expecting a call with undefined, which
    // would let a needless report through.
    if (reported === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('holds no value of its own: it shows what the caller passes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<QuantitySelect value={2} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    // Increase has reported by now, yet the text is still 2 because the parent has not passed a
    // new value.
    expect(screen.getByText('2')).toBeOnTheScreen();
    rerender(<QuantitySelect value={5} onChange={onChange} />);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  it('draws its buttons white with a primary frame and shows 0 by default', () => {
    render(<QuantitySelect />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Increase' })).toHaveStyle({
      backgroundColor: colors.white,
      borderColor: colors.primary.DEFAULT,
      borderWidth: 2,
    });
  });
});

describe('Switch', () => {
  it('reports the new value when toggled, with the primary track when on', () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} />);
    const toggle = screen.UNSAFE_getByType(PlatformSwitch);
    expect(toggle.props.trackColor).toEqual({ false: '#C5C2C2', true: colors.primary.DEFAULT });
    // The platform's event is onValueChange; the wrapper passes it the caller's onChange, which
    // therefore receives the plain boolean and not an event object.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('is dimmed and ignores toggles while disabled', () => {
    const onChange = jest.fn();
    render(<Switch value disabled onChange={onChange} className="mt-8" />);
    const toggle = screen.getByRole('switch');
    // The event is fired straight at the switch, past any block on touches. It reaches no callback
    // because the wrapper passes undefined as onValueChange while disabled.
    fireEvent(toggle, 'valueChange', false);
    expect(onChange).not.toHaveBeenCalled();
    // The root is the wrapping View, where the caller's class and the dimming are merged; neither
    // may displace the other.
    expect(screen.root).toHaveStyle({ opacity: 0.6, marginTop: 8 });
  });
});

describe('Checkbox', () => {
  it('draws the solid ticked square on black inside a primary frame when selected', () => {
    render(<Checkbox isSelected />);
    // The solid and the regular style differ only in the prefix, "fas" against "far", so the
    // prefix is compared along with the name.
    expect(glyphs()).toEqual(['fas square-check']);
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.color).toBe(colors.primary.DEFAULT);
  });

  it('draws the regular square in shade 700 when not selected, and calls onPress', () => {
    const onPress = jest.fn();
    render(<Checkbox onPress={onPress} />);
    expect(glyphs()).toEqual(['far square']);
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.color).toBe(colors.shade[700]);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('marks itself in the error colour for the error variant', () => {
    render(<Checkbox variant="error" />);
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.color).toBe(colors.error.medium);
  });
});

const sizes = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
  { label: 'Large', value: 'l' },
];

describe('toggleValue', () => {
  it.each([
    [['s', 'l'], 'm', ['s', 'l', 'm']],
    [['s', 'm', 'l'], 'm', ['s', 'l']],
    [[], 's', ['s']],
  ])('%j with %p gives %j', (selected, value, expected) => {
    // A new value goes to the end in order of selection, not in the order of the options: s and l
    // with m added give s, l, m.
    expect(toggleValue(selected, value)).toEqual(expected);
  });
});

describe('CheckboxGroup', () => {
  it('adds an unselected option at the end and takes a selected one out', () => {
    const onChange = jest.fn();
    render(<CheckboxGroup options={sizes} value={['l']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Small' }));
    expect(onChange).toHaveBeenLastCalledWith(['l', 's']);
    // The value prop is still ['l'], since the earlier report was never passed back. Taking Large
    // out therefore leaves an empty list, not ['s'].
    fireEvent.press(screen.getByRole('checkbox', { name: 'Large' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('ticks the rows whose values are selected, lines only the first row on top, and leaves the list alone', () => {
    const selected = ['m'];
    render(<CheckboxGroup options={sizes} value={selected} onChange={jest.fn()} />);
    expect(glyphs()).toEqual(['far square', 'fas square-check', 'far square']);
    const [first, second] = screen.getAllByRole('checkbox');
    expect(first).toHaveStyle({ borderTopWidth: 1, height: 56 });
    expect(second).not.toHaveStyle({ borderTopWidth: 1 });
    expect(second).toBeChecked();
    fireEvent.press(second);
    // The press on Medium asks for its removal, so a toggle that edited the caller's array in
    // place would leave it empty here.
    expect(selected).toEqual(['m']);
  });

  it('toggles when the box itself is pressed', () => {
    const onChange = jest.fn();
    render(<CheckboxGroup options={sizes} onChange={onChange} />);
    // Index 1 is the Medium row. No value is passed, so the group starts with nothing selected and
    // reports just that option.
    fireEvent.press(screen.UNSAFE_getAllByType(Checkbox)[1]);
    expect(onChange).toHaveBeenCalledWith(['m']);
  });
});

describe('RadioGroup', () => {
  it('reports another row and ignores a press on the chosen one', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={sizes} value="m" onChange={onChange} />);
    expect(glyphs()).toEqual(['far circle', 'fas circle-dot', 'far circle']);
    // Unlike a checkbox row, a chosen radio row cannot be cleared by pressing it again, so there
    // is nothing to report.
    fireEvent.press(screen.getByRole('radio', { name: 'Medium' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    expect(onChange).toHaveBeenCalledWith('l');
  });

  it('compares values, not labels, so any value type works', () => {
    const onChange = jest.fn();
    const tips = [
      { label: 'None', value: 0 },
      { label: '10%', value: 0.1 },
    ];
    // The chosen value is 0, which is falsy: a group that tested the value for truth instead of
    // comparing it would show no row as chosen.
    render(<RadioGroup options={tips} value={0} onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'None' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '10%' }));
    expect(onChange).toHaveBeenCalledWith(0.1);
  });
});
