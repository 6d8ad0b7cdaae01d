/*
 * Renders the two navbars and presses, lays out and scrolls them through fired events, keeping
 * apart what is shown and what is reported: a label may be drawn in title case or under an
 * edition's own name, while the callback gets the string the caller passed. The label and chevron
 * rules are also called directly with tables of cases, which pins their edges without a render.
 * Expected values that differ between editions go through instanceSelect, so they follow the
 * edition the tests run under.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { instanceSelect } from '@/domain/config/edition';
import { registerIcons } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { Navbar, navbarLabelText } from './Navbar';
import { chevronsAt, ScrollableNavbar } from './ScrollableNavbar';

beforeAll(() => registerIcons());

describe('Navbar', () => {
  it('draws "Log in" and "Sign up" at 22 points, 12 above the line, and reports them as given', () => {
    const onPress = jest.fn();
    render(<Navbar labels={['Log in', 'Sign up']} state="Log in" onPress={onPress} />);
    expect(screen.getByText('Log In')).toHaveStyle({ fontSize: 22, marginBottom: 12 });
    expect(screen.getByText('Sign Up')).toHaveStyle({ fontSize: 22 });
    fireEvent.press(screen.getByText('Sign Up'));
    // The text on screen is "Sign Up", but the report keeps the caller's own spelling, so a caller
    // can compare it with its labels or pass it back as state.
    expect(onPress).toHaveBeenCalledWith('Sign up');
  });

  it('shows the higher-education name, and a press reports the label itself', () => {
    const onPress = jest.fn();
    render(<Navbar labels={['location', 'university']} state="location" onPress={onPress} />);
    const higherEd = instanceSelect({ AUS: 'TAFE & Higher Ed', US: 'Colleges & Universities' });
    // The gap under the text is 4 here, against 12 for the "Log in" and "Sign up" pair.
    expect(screen.getByText('Location')).toHaveStyle({ marginBottom: 4 });
    fireEvent.press(screen.getByText(higherEd));
    expect(onPress).toHaveBeenCalledWith('university');
  });

  it.each([
    ['your store', 'Your Store'],
    ['home', 'Home'],
    ['online stores', 'Online Stores'],
    ['Posts', 'Posts'],
    ['', ''],
  ])('shows %p as %p', (label, shown) => {
    expect(navbarLabelText(label)).toBe(shown);
  });

  it('marks the selected label bold over its coloured line and splits the width evenly', () => {
    render(<Navbar labels={['a', 'b', 'c', 'd']} state="b" />);
    const [first, second] = screen.getAllByRole('tab');
    // Four labels give 100 / 4 = 25 per cent each.
    expect(second).toHaveStyle({
      borderBottomWidth: 4,
      borderColor: instanceSelect({ AUS: colors.primary.DEFAULT, US: colors.primary.selected }),
      width: '25%',
    });
    expect(first).toHaveStyle({ borderColor: colors.shade[300] });
    expect(screen.getByText('B')).toHaveStyle({ fontFamily: 'Circular-Bold', color: colors.shade[800] });
    expect(screen.getByText('A')).toHaveStyle({ fontFamily: 'Circular-Medium', color: colors.shade[600] });
  });
});

// A chevron stands for content hidden on its side. With a view of 300 and content of 500, 200 is
// hidden: offset 0 hides it all on the right, 100 hides some on both sides, 200 leaves only the
// left. Content that fits shows neither, even at a stray offset of 40. Fractions are tolerated:
// 499.9 - 300 - 199.4 leaves 0.5 and counts as the end, while 500.5 - 300 - 199 leaves 1.5 and
// does not.
describe('chevronsAt', () => {
  it.each([
    // x, view, content, left, right
    [0, 300, 300, false, false],
    [0, 300, 200, false, false],
    [40, 300, 200, false, false],
    [0, 300, 500, false, true],
    [100, 300, 500, true, true],
    [200, 300, 500, true, false],
    [199.4, 300, 499.9, true, false],
    [199, 300, 500.5, true, true],
  ])('at %p in %p of %p: left %p, right %p', (x, view, content, left, right) => {
    expect(chevronsAt(x, view, content)).toEqual({ left, right });
  });
});

describe('ScrollableNavbar', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  const scroll = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  it('shows the chevrons only where content is hidden, and they scroll to the ends', () => {
    render(<ScrollableNavbar labels={['Food', 'Drinks', 'Retail', 'Services']} state="Food" />);
    const scroller = screen.getByTestId('scrollable-navbar');
    expect(screen.queryByLabelText('Scroll to end')).toBeNull();

    // No chevron can be expected until both widths are known; 500 of content in a view of 300 then
    // leaves 200 hidden on the right.
    act(() => {
      fireEvent(scroller, 'layout', layout(300));
      fireEvent(scroller, 'contentSizeChange', 500, 40);
    });
    expect(screen.getByLabelText('Scroll to end')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Scroll to start')).toBeNull();

    // 200 + 300 reaches the content's full 500, so the right chevron goes and the left one
    // appears.
    act(() => fireEvent.scroll(scroller, scroll(200)));
    expect(screen.getByLabelText('Scroll to start')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Scroll to end')).toBeNull();

    // The spy replaces scrollTo on the mounted instance, so it has to be in place before the
    // press.
    const view = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(view, 'scrollTo').mockImplementation(() => undefined);
    fireEvent.press(screen.getByLabelText('Scroll to start'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });

  it('reports the pressed label and lines the selected one in primary', () => {
    const onPress = jest.fn();
    render(<ScrollableNavbar labels={['Food', 'Drinks']} state="Drinks" onPress={onPress} />);
    fireEvent.press(screen.getByText('Food'));
    expect(onPress).toHaveBeenCalledWith('Food');
    const [food, drinks] = screen.getAllByRole('tab');
    expect(drinks).toHaveStyle({ borderColor: colors.primary.DEFAULT, paddingLeft: 16, paddingRight: 16 });
    expect(food).toHaveStyle({ borderColor: colors.shade[300] });
  });
});
