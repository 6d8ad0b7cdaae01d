/*
 * Covers the heights, opening, closing, tint and options of the two list sheets, and the height
 * and button of the explanation sheet. The sheet library is replaced by test doubles, so nothing
 * really moves: the tests read the props handed to `BottomSheet`, spy on its methods, and call its
 * `onClose` and `onChange` to play the part of a user's drag. Behaviour shared by both list sheets
 * runs once for each through the `ListSheets` table.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { logScreenView, useAnalyticsStore } from '@/core/analytics';
import { initialAnalyticsState } from '@/core/analytics/analyticsStore';
import { appTheme } from '@/ui/theme/appTheme';

import { CustomListBottomSheet, type CustomListBottomSheetProps } from './CustomListBottomSheet';
import { HelperBottomSheet } from './HelperBottomSheet';
import { PlainListBottomSheet } from './PlainListBottomSheet';
import { customListSnapPoints, helperSnapPoints, plainListSnapPoints } from './sheetHeights';

const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={appTheme}>{children}</PaperProvider>;

// The sheet component under test doubles draws its content always; its settings and notices are read here.
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

/**
 * Each press is written to `calls`, so a test that passes its own array can check the order of
 * events.
 */
const options = (calls: string[] = []) =>
  ['Newest', 'Price: Low to High', 'Price: High to Low'].map((name) => ({
    name,
    iconName: 'arrow-up-arrow-down',
    onPress: () => calls.push(`press ${name}`),
  }));

/**
 * The keys serve both as test titles and as the way to pick the component.
 */
const ListSheets = {
  PlainListBottomSheet,
  // The screen name stands before the spread, so a test may still pass another.
  CustomListBottomSheet: (props: CustomListBottomSheetProps) => (
    <CustomListBottomSheet analyticsScreenName="Sort Listings Bottom Sheet" {...props} />
  ),
} as const;

// A screen beneath, for the sheets that log it again as they close.
beforeEach(async () => {
  // The store is shared between tests, so it is reset before the screen is logged.
  useAnalyticsStore.setState(initialAnalyticsState);
  await logScreenView({ name: 'Market', type: 'native' });
});

describe('sheet heights', () => {
  // Each option adds 65 to the height of an empty sheet: three options give 95 + 3 × 65 = 290 for
  // the plain list and 140 + 3 × 65 = 335 for the custom one.
  it.each([
    [0, 95, 140],
    [1, 160, 205],
    [3, 290, 335],
  ])('%s options: plain %s, custom %s', (count, plain, custom) => {
    expect(plainListSnapPoints(count)).toEqual([plain]);
    expect(customListSnapPoints(count)).toEqual([custom]);
  });

  it('lets given snap points win', () => {
    // Three options would give 335 here, but the given value comes back untouched.
    expect(customListSnapPoints(3, ['50%'])).toEqual(['50%']);
    expect(helperSnapPoints(true, ['43%'])).toEqual(['43%']);
    expect(helperSnapPoints(false, ['60%'])).toEqual(['60%']);
  });

  it.each([
    ['PlainListBottomSheet', 0, 95],
    ['PlainListBottomSheet', 3, 290],
    ['CustomListBottomSheet', 0, 140],
    ['CustomListBottomSheet', 3, 335],
  ] as const)('a %s with %s options is drawn %s high', (kind, count, height) => {
    const Sheet = ListSheets[kind];
    render(<Sheet isOpen onClose={() => {}} title="Sort by" listOptions={options().slice(0, count)} />, { wrapper });
    expect(sheetProps().snapPoints).toEqual([height]);
    // The sheet mounts at the closed index even with `isOpen` true; opening goes through `expand`,
    // not through this prop.
    expect(sheetProps().index).toBe(-1);
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    // Only the option rows have the button role here, so an empty list must give none.
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  it('takes the caller snap points for a custom list', () => {
    render(<CustomListBottomSheet isOpen title="Options" listOptions={options()} snapPoints={['40%']} />, { wrapper });
    expect(sheetProps().snapPoints).toEqual(['40%']);
  });
});

describe.each(Object.keys(ListSheets) as (keyof typeof ListSheets)[])('%s', (kind) => {
  const Sheet = ListSheets[kind];

  // Both callbacks write to one array, which shows their order and not just that they ran.
  it('calls onClose before the option action', () => {
    const calls: string[] = [];
    render(<Sheet isOpen onClose={() => calls.push('close')} title="Sort by" listOptions={options(calls)} />, {
      wrapper,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Price: High to Low' }));
    expect(calls).toEqual(['close', 'press Price: High to Low']);
  });

  it('follows isOpen: expands when true, closes when false, from the first showing on', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { rerender } = render(<Sheet isOpen={false} onClose={() => {}} title="Sort by" listOptions={options()} />, {
      wrapper,
    });
    // Mounting closed already calls `close` once, which is why the count is 2 after the later
    // closing.
    expect(close).toHaveBeenCalledTimes(1);
    expect(expand).not.toHaveBeenCalled();
    rerender(<Sheet isOpen onClose={() => {}} title="Sort by" listOptions={options()} />);
    expect(expand).toHaveBeenCalledTimes(1);
    rerender(<Sheet isOpen={false} onClose={() => {}} title="Sort by" listOptions={options()} />);
    expect(close).toHaveBeenCalledTimes(2);
    expand.mockRestore();
    close.mockRestore();
  });

  it('reports the sheet closed by the user through onClose', () => {
    const onClose = jest.fn();
    render(<Sheet isOpen onClose={onClose} title="Sort by" listOptions={options()} />, { wrapper });
    act(() => {
      // Stands in for the library telling that the sheet has closed, with `isOpen` still true.
      sheetProps().onClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('dims while the sheet is at its open position, also when the position is reported twice', () => {
    render(<Sheet isOpen onClose={() => {}} title="Sort by" listOptions={options()} />, { wrapper });
    // `isOpen` alone brings no tint; it waits for the sheet to report index 0.
    expect(screen.queryByTestId('bottom-sheet-tint')).toBeNull();
    act(() => {
      sheetProps().onChange(0);
    });
    expect(screen.getByTestId('bottom-sheet-tint')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    act(() => {
      // A repeat of the same index must keep the tint, so a plain on/off switch in the handler
      // would fail here.
      sheetProps().onChange(0);
    });
    expect(screen.getByTestId('bottom-sheet-tint')).toBeOnTheScreen();
    // dragged down and closed by the user
    act(() => {
      sheetProps().onChange(-1);
    });
    expect(screen.queryByTestId('bottom-sheet-tint')).toBeNull();
  });

  // The two settings differ from what the sheet passes by default: its own index is -1, as the
  // height test shows.
  it('lets further settings win over its own', () => {
    render(
      <Sheet
        isOpen
        onClose={() => {}}
        title="Sort by"
        listOptions={options()}
        enablePanDownToClose={false}
        index={0}
      />,
      { wrapper },
    );
    expect(sheetProps().enablePanDownToClose).toBe(false);
    expect(sheetProps().index).toBe(0);
  });
});

describe('CustomListBottomSheet options', () => {
  it('styles a destructive option with its own classes', () => {
    render(
      <CustomListBottomSheet
        isOpen
        title="Profile picture"
        listOptions={[
          {
            name: 'Remove Current Photo',
            iconName: 'trash',
            onPress: () => {},
            className: 'color-error-medium',
            iconClassName: 'color-error-medium',
          },
        ]}
      />,
      { wrapper },
    );
    // The option's class changes the colour only; the row's vertical padding of 20 has to survive
    // it.
    expect(screen.getByText('Remove Current Photo')).toHaveStyle({
      color: '#C11E04',
      paddingTop: 20,
      paddingBottom: 20,
    });
  });
});

describe('HelperBottomSheet', () => {
  // `props` comes last, so a case can replace any of these defaults.
  const helper = (props: Partial<Parameters<typeof HelperBottomSheet>[0]> = {}) =>
    render(
      <HelperBottomSheet
        isOpen
        onClose={() => {}}
        title="Quick Pay Explained"
        description="Pay with your card when your balance is short."
        {...props}
      />,
      { wrapper },
    );

  // The terms line needs 50 more in height, so the flag must change the snap point and the text
  // together.
  it.each([
    [true, 350],
    [false, 300],
  ])('with linksToTerms %s is %s high', (linksToTerms, height) => {
    helper({ linksToTerms });
    expect(sheetProps().snapPoints).toEqual([height]);
    expect(screen.queryByText('More details can be found in our') !== null).toBe(linksToTerms);
    expect(screen.queryByText('Terms.') !== null).toBe(linksToTerms);
  });

  it("takes the caller's snap point over its own", () => {
    // With the terms line the sheet's own height would be 350.
    helper({ linksToTerms: true, snapPoints: ['43%'] });
    expect(sheetProps().snapPoints).toEqual(['43%']);
  });

  it('shows no button without a title, and a button that confirms unless submitting', () => {
    const onConfirm = jest.fn();
    const { rerender } = helper({ onConfirm });
    // `onConfirm` is given here, yet it is the title that decides whether a button appears.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <HelperBottomSheet
        isOpen
        onClose={() => {}}
        title="Are you sure?"
        description=""
        onConfirm={onConfirm}
        buttonTitle="Post"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    rerender(
      <HelperBottomSheet
        isOpen
        onClose={() => {}}
        title="Are you sure?"
        description=""
        onConfirm={onConfirm}
        buttonTitle="Post"
        submitting
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // The count stays at the 1 from the earlier press, as the disabled button passes nothing on.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
