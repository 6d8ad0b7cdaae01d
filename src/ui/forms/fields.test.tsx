/*
 * Renders the plain form controls and the two scrolling frames, and checks what reaches the host
 * elements: text, keyboard type and merged styles. The controls are drawn under the app theme
 * through `wrapper`, since some expected colours come from it, while the frames are rendered bare.
 * Several tests render once and then `rerender` with fewer or other props, which shows that a part
 * disappears or changes on the same mounted field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider, TextInput } from 'react-native-paper';

import { appTheme } from '@/ui/theme/appTheme';

import { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView';
import { ErrorFeedback } from './ErrorFeedback';
import { LabelledTextInput } from './LabelledTextInput';
import { OutlinedTextInput } from './OutlinedTextInput';
import { SignUpFlowContainer } from './SignUpFlowContainer';

/**
 * Passed as the `wrapper` option, this is applied again on `rerender`, so the second element in a
 * test needs no provider of its own.
 */
const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={appTheme}>{children}</PaperProvider>;

describe('OutlinedTextInput', () => {
  it('as a currency field shows the dollar icon and opens the numeric keyboard', () => {
    render(<OutlinedTextInput type="currency" label="Price" testID="field" />, { wrapper });
    expect(screen.getByTestId('currency-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('field').props.keyboardType).toBe('numeric');
  });

  // The second half guards against the field type overriding the caller: a plain text field sets
  // no keyboard itself, but must let `keyboardType` through.
  it('as a text field shows neither, unless the caller asks for the numeric keyboard', () => {
    const { rerender } = render(<OutlinedTextInput label="Comments" testID="field" />, { wrapper });
    expect(screen.queryByTestId('currency-icon')).toBeNull();
    expect(screen.getByTestId('field').props.keyboardType).toBeUndefined();
    rerender(<OutlinedTextInput label="Comments" testID="field" keyboardType="numeric" />);
    expect(screen.getByTestId('field').props.keyboardType).toBe('numeric');
  });

  it('puts the caller adornment in place of the dollar icon', () => {
    render(<OutlinedTextInput type="currency" label="Price" left={<TextInput.Affix text="AU$" />} />, {
      wrapper,
    });
    // Both checks are needed: the affix could be drawn while the dollar icon stayed beside it.
    expect(screen.getByText('AU$')).toBeOnTheScreen();
    expect(screen.queryByTestId('currency-icon')).toBeNull();
  });

  it('shows the error line first and the hint under it, and neither when not given', () => {
    const { rerender, toJSON } = render(
      <OutlinedTextInput label="Title" errorMessage="Required field" helperText="Shown on the menu" />,
      { wrapper },
    );
    const error = screen.getByText('Required field');
    const hint = screen.getByText('Shown on the menu');
    // These values are written out rather than read from `appTheme`, so a change of theme colour
    // shows up here as a failure.
    expect(error).toHaveStyle({ color: '#C11E04', paddingTop: 4, paddingLeft: 12 });
    expect(hint).toHaveStyle({ color: '#2A2F33', fontSize: 14, paddingTop: 6 });
    // The serialised tree keeps render order, so comparing positions tells which line comes first.
    // The `getByText` calls above have already proved both texts present; otherwise a missing
    // error would give -1 and pass.
    const text = JSON.stringify(toJSON());
    expect(text.indexOf('Required field')).toBeLessThan(text.indexOf('Shown on the menu'));
    rerender(<OutlinedTextInput label="Title" />);
    expect(screen.queryByText('Required field')).toBeNull();
    expect(screen.queryByText('Shown on the menu')).toBeNull();
  });

  it('passes the typed text on and lays the caller classes on the field', () => {
    const onChangeText = jest.fn();
    render(<OutlinedTextInput testID="field" onChangeText={onChangeText} className="w-80" />, { wrapper });
    fireEvent.changeText(screen.getByTestId('field'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
    // the kit spreads the field's style over its frame, outline and input
    const styles = [];
    // Climbs from the input's parent to the root and keeps host nodes only, those whose type is a
    // string, because composite nodes would repeat styles that may never be drawn. Nodes without a
    // style count as `{}`. One of them must carry the width, whichever the kit chose; `w-80` means
    // 80 points here.
    for (let node = screen.getByTestId('field').parent; node; node = node.parent) {
      if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
    }
    expect(styles).toContainEqual(expect.objectContaining({ width: 80 }));
  });
});

describe('LabelledTextInput', () => {
  it.each([undefined, ''])('without a label (%p) shows no caption but keeps its top margin', (label) => {
    render(<LabelledTextInput label={label} placeholder="Search" containerStyle={{ marginBottom: 4 }} />, { wrapper });
    // The node two parents above the input carries the margins: 20 on top from the component
    // itself, 4 below from `containerStyle`.
    const frame = screen.getByPlaceholderText('Search').parent?.parent;
    expect(frame).toHaveStyle({ marginTop: 20, marginBottom: 4 });
    // The pattern matches any non-empty text, so an empty label must not leave a caption of any
    // kind.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its caption at 15 and the input at 21', () => {
    render(<LabelledTextInput label="BSB" placeholder="000-000" style={{ color: 'red' }} />, { wrapper });
    expect(screen.getByText('BSB')).toHaveStyle({ fontSize: 15 });
    // A caller's colour is added to the input's style without losing the built-in font size.
    expect(screen.getByPlaceholderText('000-000')).toHaveStyle({ fontSize: 21, color: 'red' });
  });
});

describe('ErrorFeedback', () => {
  it('draws the message in the theme error colour, then the caller style', () => {
    render(<ErrorFeedback style={{ marginTop: 8 }}>Passcodes do not match</ErrorFeedback>, { wrapper });
    expect(screen.getByText('Passcodes do not match')).toHaveStyle({ color: appTheme.colors.error, marginTop: 8 });
  });
});

describe('scrolling frames', () => {
  it.each([
    [false, { paddingHorizontal: 20 }],
    [true, {}],
  ])('SignUpFlowContainer with noPadding %s', (noPadding, padding) => {
    render(
      <SignUpFlowContainer noPadding={noPadding}>
        <Text>Step</Text>
      </SignUpFlowContainer>,
    );
    const scroll = screen.getByTestId('sign-up-flow-scroll');
    // Merges the content style into one object whether it is a single style or a nested list. With
    // `noPadding` true the list is `[{ flexGrow: 1 }, false]`; the filter drops `false` and `{
    // flexGrow: 1 }` remains, so any leftover padding would fail the comparison.
    const content = Object.assign({}, ...[scroll.props.contentContainerStyle].flat(2).filter(Boolean));
    expect(content).toEqual({ flexGrow: 1, ...padding });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('CustomKeyboardAvoidingView fills the space it is given, and no more, keeping its bottom margin', () => {
    render(
      <CustomKeyboardAvoidingView marginBottom={60}>
        <Text>Post</Text>
      </CustomKeyboardAvoidingView>,
    );
    // A basis of 0 with grow and shrink at 1 sizes the frame from the space available, not from
    // the height of its content.
    expect(screen.getByTestId('keyboard-avoiding-frame')).toHaveStyle({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      marginBottom: 60,
    });
  });
});
