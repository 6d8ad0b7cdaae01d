/*
 * The shadow table is checked as plain data, and `ShadowView` through its rendered style.
 * Flattening merges the style array from left to right, so the tests see the winner of each
 * property.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shadows, shadowStyles } from './shadows';
import { ShadowView } from './ShadowView';

describe('shadows', () => {
  it('leaves colour and depth of the sheet shadow to the platform', () => {
    expect(shadows.bottomSheet).not.toHaveProperty('shadowColor');
    expect(shadows.bottomSheet).not.toHaveProperty('elevation');
  });
});

describe('ShadowView', () => {
  it('wears the light card shadow on white', () => {
    render(<ShadowView testID="card" />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual({
      ...shadowStyles,
      backgroundColor: '#FFFFFF',
    });
  });

  it("lets the caller's fill and shadow win", () => {
    render(<ShadowView testID="card" style={{ backgroundColor: 'red', shadowOpacity: 0.5, padding: 8 }} />);
    // `shadowRadius` is not among the caller's properties: the 6 comes from `shadowStyles` and
    // shows that overriding works property by property.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: 'red',
      shadowOpacity: 0.5,
      shadowRadius: 6,
      padding: 8,
    });
  });
});
