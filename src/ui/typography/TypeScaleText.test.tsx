/*
 * Each case renders one sample text and compares its flattened style, so what is tested is the
 * outcome of merging scale, caller style and classes, not the steps between. Exact comparisons are
 * used where an extra property would be wrong, partial ones where a row names only what it is
 * about.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { TypeScaleText, type TypeScaleTextProps } from './TypeScaleText';

/**
 * `screen` follows the latest render, so one test can call this twice and still find a single
 * "Sample".
 */
function drawnStyle(props: Omit<TypeScaleTextProps, 'children'>) {
  render(<TypeScaleText {...props}>Sample</TypeScaleText>);
  return StyleSheet.flatten(screen.getByText('Sample').props.style);
}

describe('TypeScaleText', () => {
  it('draws "body" in charcoal without properties', () => {
    expect(drawnStyle({})).toEqual({
      fontFamily: 'Circular-Light',
      fontSize: 16,
      lineHeight: 20,
      color: colors.charcoal,
    });
  });

  // The gradient button row asks for green and expects white: that variant fixes its own colour
  // over the `color` property.
  it.each([
    [
      { variant: 'title-18', color: 'red' },
      { fontFamily: 'Circular-Bold', fontSize: 18, lineHeight: 23, color: colors.error.medium },
    ],
    [
      { variant: 'gradient-button', color: 'green' },
      { fontFamily: 'Circular-Bold', fontSize: 16, color: colors.white },
    ],
    [
      { variant: 'body-20-semibold', color: 'orange' },
      { fontFamily: 'Circular-Medium', fontSize: 20, color: colors.orange.DEFAULT },
    ],
    [
      { variant: 'body-14', color: 'lightGray' },
      { fontSize: 14, lineHeight: 18, color: colors.shade[400] },
    ],
    [{ color: 'black' }, { color: colors.black.DEFAULT }],
    [{ color: 'secondary' }, { color: colors.charcoal }],
  ] as const)('%j draws %j', (props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  // The exact match is the point here: a leftover `fontFamily`, `fontSize` or `lineHeight` from
  // the default variant would fail it.
  it('sets no face or size for a variant outside the scale, but keeps colour and the caller', () => {
    const style = drawnStyle({ variant: 'display-99', color: 'green', style: { marginTop: 4 } });
    expect(style).toEqual({ color: colors.green.dark, marginTop: 4 });
  });

  it('lets the caller style override the scale, and the caller classes override both', () => {
    expect(drawnStyle({ variant: 'title-28', style: { fontSize: 30, letterSpacing: 1 } })).toMatchObject({
      fontSize: 30,
      letterSpacing: 1,
      lineHeight: 36,
    });
    // Both classes compete with a value already set: 40 replaces the scale's 28, and shade 700
    // replaces the class that `red` stands for.
    expect(drawnStyle({ variant: 'title-28', color: 'red', className: 'text-[40px] color-shade-700' })).toMatchObject({
      fontSize: 40,
      color: colors.shade[700],
    });
  });

  it('passes text properties through', () => {
    render(<TypeScaleText numberOfLines={2}>Sample</TypeScaleText>);
    expect(screen.getByText('Sample').props.numberOfLines).toBe(2);
  });
});
