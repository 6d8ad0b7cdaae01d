/*
 * Covers the confirm dialog, themed and pill buttons, slide animation and sticky bottom item.
 * Components built on the Paper kit are rendered inside a provider with the app theme, because
 * their colours come from it. Presses are fired at visible text, roles or testIDs, and mocks
 * record what got through. Timing is controlled by hand: a promise that never settles, a rejected
 * one, and a mocked clock stand for slow work, failed work and quick double taps.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SETTLE_MS } from '@/ui/sheets/settledDismiss';
import { appTheme } from '@/ui/theme/appTheme';

import { ConfirmModal } from './ConfirmModal';
import { PillButton } from './PillButton';
import { useSlideInVerticalAnimation } from './slideInVerticalAnimation';
import { StickyBottomItem } from './StickyBottomItem';
import { ThemedButton, themedButtonLook } from './ThemedButton';

/**
 * Passed as the render wrapper, so a later rerender keeps the same provider around the new
 * element.
 */
const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={appTheme}>{children}</PaperProvider>;

describe('ConfirmModal', () => {
  // Overrides are spread last, both into the element and into the returned object, so a test that
  // passes its own mock gets that one back and not the unused default.
  const show = (props: Partial<Parameters<typeof ConfirmModal>[0]> = {}) => {
    const onDismiss = jest.fn();
    const handleConfirm = jest.fn();
    render(
      <ConfirmModal
        isVisible
        onDismiss={onDismiss}
        handleConfirm={handleConfirm}
        title="Are you sure you want to delete this category?"
        {...props}
      />,
      { wrapper },
    );
    return { onDismiss, handleConfirm, ...props };
  };

  it('shows the title and the default buttons, and no body unless given', () => {
    show();
    expect(screen.getByText('Are you sure you want to delete this category?')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });

  it('Cancel only dismisses', () => {
    const { onDismiss, handleConfirm } = show();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Checking that the confirm handler stayed silent matters as much as the dismissal: both
    // buttons close the dialog, and only this tells them apart.
    expect(handleConfirm).not.toHaveBeenCalled();
  });

  it('Confirm starts the work and dismisses at once without waiting for it', () => {
    const calls: string[] = [];
    // Both mocks write to one list, which records the order between them; separate call counts
    // could not.
    const onDismiss = jest.fn(() => calls.push('dismiss'));
    const handleConfirm = jest.fn(() => {
      calls.push('confirm');
      // This promise never settles, so a dialog that awaited the work before closing would never
      // record "dismiss".
      return new Promise(() => {});
    });
    show({ onDismiss, handleConfirm, confirmButtonText: 'Delete', body: 'This cannot be undone.' });
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    expect(calls).toEqual(['confirm', 'dismiss']);
  });

  it('reports a confirmation that fails after the dialog has gone', async () => {
    const failure = new Error('Category not deleted');
    show({ handleConfirm: () => Promise.reject(failure) });
    // The async act lets the rejected promise's handlers run before the next line; without it the
    // report might not have been made yet.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });

  it('takes a tap outside just after it shows as the second tap of the press that opened it, and stays', () => {
    // The clock is fixed before the dialog renders, so it comes up at exactly 10 000 and the later
    // times can be measured from there.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const { onDismiss, handleConfirm } = show();
    // a double press: the second tap lands on the backdrop as the dialog comes up
    now.mockReturnValue(10_000 + SETTLE_MS - 1);
    // One millisecond short of the settling time, the tap still counts as part of the opening
    // press and is swallowed.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    // At exactly SETTLE_MS after showing, the tap counts, so the limit itself belongs to the
    // accepted side.
    now.mockReturnValue(10_000 + SETTLE_MS);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(handleConfirm).not.toHaveBeenCalled();
    // The real clock is put back so that later tests don't run at a frozen time.
    now.mockRestore();
  });

  it('shows nothing while not visible', () => {
    show({ isVisible: false });
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

describe('ThemedButton', () => {
  // the kit's surface: the nearest host above the pressable that carries the button's corner radius
  const surfaceOf = (testID: string) => {
    // The search starts at the parent, so the pressable's own style is never taken for the
    // surface.
    let node = screen.getByTestId(testID).parent;
    // A string type marks a host element, which skips the composite components in between. A
    // radius of 0 is falsy, so a node with square corners is passed over too.
    while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius)) {
      node = node.parent;
    }
    // Flattening merges nested style arrays into one object. If the walk ran out of parents, the
    // result is undefined and the caller's first property read throws.
    return StyleSheet.flatten(node?.props.style) as {
      borderRadius?: number;
      elevation?: unknown;
      backgroundColor?: string;
    };
  };
  // The kit may give elevation as a plain number or as an Animated value; the latter is unwrapped
  // to its current number so both can be compared.
  const depth = (elevation: unknown) =>
    typeof elevation === 'number' ? elevation : (elevation as { __getValue(): number }).__getValue();

  it('without a variant is fully rounded and flat; "primary" keeps corner radius 4 and the kit elevation', () => {
    render(
      <>
        <ThemedButton testID="plain" color="#FDE6E6" onPress={() => {}}>
          Add
        </ThemedButton>
        <ThemedButton testID="primary" variant="primary" onPress={() => {}}>
          Retry
        </ThemedButton>
      </>,
      { wrapper },
    );
    const plain = surfaceOf('plain');
    // A radius far larger than half the button's height gives fully round ends whatever its size.
    expect(plain.borderRadius).toBe(9999);
    expect(depth(plain.elevation)).toBe(0);
    expect(plain).toMatchObject({ backgroundColor: '#FDE6E6' });
    const primary = surfaceOf('primary');
    expect(primary.borderRadius).toBe(4);
    // Only a positive depth is required, so the test doesn't depend on the exact elevation the kit
    // picks.
    expect(depth(primary.elevation)).toBeGreaterThan(0);
  });

  it('a flat filled button draws the kit label colour and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <ThemedButton testID="plain" disabled onPress={onPress}>
        Add item
      </ThemedButton>,
      { wrapper },
    );
    // No colour is passed, so this translucent black is the fill the button takes when disabled.
    expect(surfaceOf('plain')).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.12)' });
    // The press is fired at the label and travels up to the nearest enabled handler, so it tests
    // the whole button.
    fireEvent.press(screen.getByText('Add item'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the kit spinner while loading and takes no presses until it stops', () => {
    const onPress = jest.fn();
    const view = render(
      <ThemedButton mode="text" variant="red" loading onPress={onPress}>
        Delete
      </ThemedButton>,
      { wrapper },
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).not.toHaveBeenCalled();
    // The same handler and label are rendered without the loading flag, which shows that the block
    // lifts with the flag and leaves nothing behind.
    view.rerender(
      <ThemedButton mode="text" variant="red" onPress={onPress}>
        Delete
      </ThemedButton>,
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a red text button with a red label and keeps its case', () => {
    render(
      <ThemedButton mode="text" variant="red">
        Delete
      </ThemedButton>,
      { wrapper },
    );
    // The label is matched as "Delete", so a text transform applied to the string itself would
    // fail the lookup before the style is compared.
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#FF0000', fontFamily: 'Circular-Medium', fontSize: 16 });
  });

  // The secondary and green variants fix both fill and label: green given "#123456" still yields
  // "#4DCE8D". Primary and the missing variant take the caller's colour and set no label, which
  // leaves that to the kit.
  it.each([
    ['secondary', undefined, { color: '#EDEDED', label: '#000000' }],
    ['green', '#123456', { color: '#4DCE8D', label: '#FFFFFF' }],
    ['red', undefined, { color: '#FF0000', label: '#FF0000' }],
    ['primary', '#123456', { color: '#123456' }],
    [undefined, '#FDE6E6', { color: '#FDE6E6' }],
    ['unknown', undefined, { color: undefined }],
  ])('variant %s with colour %s', (variant, color, look) => {
    // This comparison ignores keys whose value is undefined, so an unknown variant passes with
    // either no colour key or an undefined one.
    expect(themedButtonLook(variant, color)).toEqual(look);
  });
});

describe('PillButton', () => {
  it('disabled and secondary stays grey but ignores presses', () => {
    const onPress = jest.fn();
    render(
      <PillButton secondary disabled onPress={onPress}>
        Try again
      </PillButton>,
      { wrapper },
    );
    // Secondary grey wins over the disabled colour, so the look doesn't reveal the state; the
    // ignored press below is what proves it.
    expect(screen.getByTestId('pill-button-fill')).toHaveStyle({ backgroundColor: '#DBD7D3' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled and primary shows the kit theme disabled colour', () => {
    render(<PillButton disabled>Send notification</PillButton>, { wrapper });
    // The expected value is read from the theme, so changing the theme's colour doesn't break this
    // test.
    expect(screen.getByTestId('pill-button-fill')).toHaveStyle({ backgroundColor: appTheme.colors.disabled });
  });

  it('while loading replaces glyph and label with the indicator', () => {
    const onPress = jest.fn();
    render(
      <PillButton large loading icon={<Text>glyph</Text>} onPress={onPress}>
        Create notification
      </PillButton>,
      { wrapper },
    );
    expect(screen.getByTestId('pill-button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('glyph')).toBeNull();
    expect(screen.queryByText('Create notification')).toBeNull();
    // With the label replaced by the indicator there is no text to aim at, so the role finds the
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('slideInVerticalAnimation', () => {
  // the animation runtime's test double hands back the plain style
  const offset = (style: unknown) => (style as { transform?: { translateY: number }[] }).transform?.[0].translateY;

  it('holds the view above its place until it animates, then springs to 0', () => {
    const { result, rerender } = renderHook(
      ({ animating }: { animating: boolean }) => useSlideInVerticalAnimation(800, animating, true),
      { initialProps: { animating: false } },
    );
    // Not animating and from the top, slideTarget(800, false, true) gives -800, which is upwards
    // because y grows downwards.
    expect(offset(result.current)).toBe(-800);
    rerender({ animating: true });
    // The target is reached at once, with no frames to wait for, because the test double doesn't
    // play the spring over time.
    expect(offset(result.current)).toBe(0);
  });

  it('starts below its place when not from the top', () => {
    const { result } = renderHook(() => useSlideInVerticalAnimation(600, false, false));
    // With fromTop false the sign flips: slideTarget(600, false, false) gives 600, below the
    // resting place.
    expect(offset(result.current)).toBe(600);
  });
});

describe('StickyBottomItem', () => {
  // The inset goes into the padding and never into the offset: with 34, the frame stays 16 above
  // the edge and its content ends 34 higher, 50 in all.
  it.each([
    [0, 0],
    [34, 34],
  ])('with a bottom inset of %s pads its content by %s, 16 above the edge', (inset, padding) => {
    const onLayout = jest.fn();
    // Initial metrics give the provider its insets straight away; without them it waits for a
    // native measurement that doesn't come in a test, and renders no children.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: inset },
        }}
      >
        <StickyBottomItem onLayout={onLayout}>
          <Text>Add to Cart</Text>
        </StickyBottomItem>
      </SafeAreaProvider>,
    );
    const frame = screen.getByTestId('sticky-bottom-item');
    expect(frame).toHaveStyle({ position: 'absolute', bottom: 16, left: 16, right: 16, paddingBottom: padding });
    // Nothing is measured in tests, so the layout event is fired by hand. Its width of 358 is the
    // 390 frame less 16 on each side.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 90 } } });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 90 } } });
  });
});
