/*
 * Renders the kit's text and checks the flattened style that results from its layers: base,
 * variant, weight, classes, then `style`. Most tests go through `drawnStyle`, which renders afresh
 * on each call; the nested and pass-through tests render their own trees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { Text, type TextProps } from './Text';

function drawnStyle(props: Omit<TextProps, 'children'>) {
  render(<Text {...props}>Sample</Text>);
  // `style` reaches the native text as an array; flattening gives one object in which later
  // entries win.
  return StyleSheet.flatten(screen.getByText('Sample').props.style);
}

describe('Text', () => {
  it('draws plain body text without variant or weight', () => {
    // `toEqual` rather than a subset, so a stray extra key in the base look fails the test.
    expect(drawnStyle({})).toEqual({
      fontFamily: 'Circular-Light',
      fontSize: 16,
      lineHeight: 20,
      color: colors.charcoal,
    });
  });

  it('draws "caption" with text-sm and color-shade-700 at the small size in shade 700', () => {
    // The variant alone gives size 13 on a line of 17; `text-sm` replaces both with 14 and 20.
    expect(drawnStyle({ variant: 'caption', className: 'text-sm color-shade-700' })).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      color: colors.shade[700],
    });
  });

  it('orders the sizes: headings from h1 down, body from p-xl down to caption', () => {
    // `screen` follows the latest render, so each call reads the size of its own variant.
    const size = (variant: TextProps['variant']) => drawnStyle({ variant }).fontSize as number;
    const headings = (['h1', 'h2', 'h3', 'h4'] as const).map(size);
    const body = (['p-xl', 'p-lg', 'p', 'caption'] as const).map(size);
    // Sorts a copy, since `sort` works in place and would otherwise change the array it is
    // compared with. The headings give 28, 24, 20 and 18.
    expect([...headings].sort((a, b) => b - a)).toEqual(headings);
    // Two equal sizes would still pass the sorted check, so the set makes sure that all four
    // differ.
    expect(new Set(headings).size).toBe(4);
    expect([...body].sort((a, b) => b - a)).toEqual(body);
    expect(new Set(body).size).toBe(4);
  });

  // Where layers clash the later one wins: `h4` with a bold weight still draws medium, because the
  // class comes after the weight.
  it.each([
    [
      { variant: 'h2', weight: 'medium' },
      { fontFamily: 'Circular-Medium', fontSize: 24 },
    ],
    [{ variant: 'p', weight: 'bold' }, { fontFamily: 'Circular-Bold' }],
    [{ weight: 'light' }, { fontFamily: 'Circular-Light' }],
    [{ variant: 'error' }, { color: colors.error.medium }],
    [{ variant: 'highlight', className: 'color-success-medium' }, { color: colors.success.medium }],
    [
      { variant: 'h1', className: 'text-[40px] text-center' },
      { fontSize: 40, textAlign: 'center' },
    ],
    [{ variant: 'h4', weight: 'bold', className: 'font-circular-medium' }, { fontFamily: 'Circular-Medium' }],
    [{ variant: 'p', className: 'color-shade-800', style: { color: 'red' } }, { color: 'red' }],
  ] as const)('%j draws %j', (props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('drops the variant line height when the caller sets another size', () => {
    // `h1` brings a line of 36 made for size 28; with a size of 22 from the caller it must not
    // stay.
    expect(drawnStyle({ variant: 'h1', className: 'text-[22px]' })).not.toHaveProperty('lineHeight');
  });

  it('lets a nested text inherit the outer look and add its own', () => {
    render(
      <Text variant="h1">
        Total <Text className="color-green-dark">$5.00</Text>
      </Text>,
    );
    // The exact match shows that the inner text repeats neither the base nor the `h1` classes: it
    // finds itself nested through the context and sets its colour alone.
    expect(StyleSheet.flatten(screen.getByText('$5.00').props.style)).toEqual({ color: colors.green.dark });
  });

  it('passes text properties through', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress}>
        Sample
      </Text>,
    );
    expect(screen.getByText('Sample').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Sample'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
