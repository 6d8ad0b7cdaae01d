/*
 * Checks the row modal, the handle-driven sheet, its footer and the hint button, each rendered
 * under the safe-area and theme providers. Sheet traffic is tested in two halves: spies on the
 * BottomSheetModal prototype record what the components ask for, and the tests call onChange or
 * onDismiss from the modal's props to play the sheet's answer. Asking to present does not by
 * itself report the sheet as opened, so a test sends the notice before it expects the matching
 * callback. The keyboard case works alike, with events emitted on DeviceEventEmitter.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme/appTheme';

import { BottomModal } from './BottomModal';
import { HintButton } from './HintButton';
import { ModalSheet, type ModalSheetHandle } from './ModalSheet';
import { ModalSheetFooter } from './ModalSheetFooter';

/**
 * Fixed insets are there from the first render, with no native measuring to wait for. The bottom
 * inset of 34 comes back in the padding expected of the rows and of the footer.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <PaperProvider theme={appTheme}>{children}</PaperProvider>
  </SafeAreaProvider>
);

// The modal-sheet component under test doubles draws its content always; its notices are sent from here.
const modalProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

beforeAll(() => registerIcons());

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  // A spy on the prototype catches calls on whichever instance a test renders, with no need to
  // reach its ref. No replacement is given, so the original methods still run.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
// With the originals back in place, the next beforeEach makes new spies; otherwise the call counts
// could carry over from one test to the next.
afterEach(() => {
  present.mockRestore();
  dismiss.mockRestore();
});

describe('BottomModal', () => {
  it('runs the row action before onClose', () => {
    // Both callbacks write to one array because two separate mocks would show how often each ran
    // but not which came first.
    const calls: string[] = [];
    render(
      <BottomModal
        open
        onClose={() => calls.push('close')}
        listItems={[{ text: 'Delete Comment', onPress: () => calls.push('delete'), destructive: true }]}
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete Comment' }));
    expect(calls).toEqual(['delete', 'close']);
    // The test never turns open off, so "Cancel" is still there to press after the row. It adds a
    // single 'close', which shows that it runs no row action.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual(['delete', 'close', 'close']);
  });

  it('draws a destructive row in the error colour and the others in the primary colour', () => {
    render(
      <BottomModal
        open
        onClose={() => {}}
        listItems={[
          { text: 'Change PIN', onPress: () => {}, icon: 'lock' },
          { text: 'Remove Staff Member', onPress: () => {}, icon: 'trash', destructive: true },
        ]}
      />,
      { wrapper },
    );
    // Both rows carry an icon, so the difference in colour comes from destructive alone.
    expect(screen.getByText('Remove Staff Member')).toHaveStyle({ color: appTheme.colors.error, paddingLeft: 15 });
    expect(screen.getByText('Change PIN')).toHaveStyle({ color: appTheme.colors.primary });
  });

  it('without rows shows "Cancel" alone, with its glyph only when icons is set', () => {
    const { rerender } = render(<BottomModal open onClose={() => {}} />, { wrapper });
    // A function, so that the tree is searched afresh after the rerender. The queryAll form gives
    // an empty array when nothing matches, where getAll would throw.
    const glyphs = () => within(screen.getByRole('button', { name: 'Cancel' })).UNSAFE_queryAllByType(FontAwesomeIcon);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(glyphs()).toHaveLength(0);
    rerender(<BottomModal open onClose={() => {}} icons />);
    expect(glyphs()).toHaveLength(1);
  });

  it('follows open: presents when true, dismisses when it turns false, and reports opened', () => {
    const onOpened = jest.fn();
    const { rerender } = render(<BottomModal open={false} onClose={() => {}} onOpened={onOpened} />, { wrapper });
    // a sheet never presented is not dismissed: the sheet component could not present it afterwards
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<BottomModal open onClose={() => {}} onOpened={onOpened} />);
    expect(present).toHaveBeenCalledTimes(1);
    // The sheet library reports a snap index here: 0 is the first snap point, so the sheet now
    // stands open.
    act(() => {
      modalProps().onChange(0);
    });
    expect(onOpened).toHaveBeenCalledTimes(1);
    // This sheet has been presented, so turning open off must dismiss it. A count of exactly 1
    // also confirms that the first render, with open false, added none.
    rerender(<BottomModal open={false} onClose={() => {}} onOpened={onOpened} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reports a close by the user through onClose and leaves the closed sheet alone as open follows', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomModal open onClose={onClose} />, { wrapper });
    // a tap outside: the modal-sheet component closes and says so
    act(() => {
      // The notice arrives while open is still true, so the close did not come from the caller,
      // and onClose is how the caller learns of it.
      modalProps().onDismiss();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller catches up with a sheet that is already gone, so no dismiss may follow.
    rerender(<BottomModal open={false} onClose={onClose} />);
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<BottomModal open onClose={onClose} />);
    // Two calls in all: one from the first render and one from open turning true again. The close
    // by the user must not block the second.
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('keeps the bottom safe-area inset below the rows and has no handle', () => {
    render(<BottomModal open onClose={() => {}} />, { wrapper });
    expect(modalProps().handleComponent).toBeNull();
    expect(modalProps().enableDynamicSizing).toBe(true);
    const rows = screen.getByTestId('bottom-modal-rows');
    // The 34 is the bottom inset from the metrics above.
    expect(rows.props.contentContainerStyle).toEqual({ paddingBottom: 34 });
    // With 'handled', a tap on a row reaches the row while the keyboard is up, instead of being
    // spent on putting the keyboard away.
    expect(rows.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('ModalSheet', () => {
  // The given props are spread after the mocks, so a test can replace a callback, but the mock
  // returned under that name is then not the one in use.
  const renderSheet = (props: Partial<Parameters<typeof ModalSheet>[0]> = {}) => {
    const sheet = createRef<ModalSheetHandle>();
    const notices = { onClose: jest.fn(), onOpen: jest.fn(), onOpened: jest.fn(), onClosed: jest.fn() };
    render(
      <ModalSheet ref={sheet} {...notices} {...props}>
        <Text>Pay someone</Text>
      </ModalSheet>,
      { wrapper },
    );
    return { sheet, ...notices };
  };

  it('opens only through its handle and reports opening, then opened', () => {
    const { sheet, onOpen, onOpened, onClosed } = renderSheet();
    // Mounting alone presents nothing, unlike BottomModal with open set.
    expect(present).not.toHaveBeenCalled();
    act(() => sheet.current?.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    // onOpen has already run with the request, while onOpened waits for the sheet's own notice.
    expect(onOpened).not.toHaveBeenCalled();
    act(() => {
      modalProps().onChange(0);
    });
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('closes through its handle and reports closed once the sheet is gone, ready to open again', () => {
    const { sheet, onOpen, onClosed, onClose } = renderSheet();
    act(() => sheet.current?.open());
    act(() => {
      modalProps().onChange(0);
    });
    // This only asks for the dismissal. onClosed follows when onDismiss is played below.
    act(() => sheet.current?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => {
      modalProps().onDismiss();
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    // A close through the handle ends in onClosed and leaves onClose uncalled.
    expect(onClose).not.toHaveBeenCalled();
    // Opening again after the dismissal must run onOpen a second time, so no state from the first
    // round may hold it back.
    act(() => sheet.current?.open());
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('draws its content as the body, or a list when list settings are given', () => {
    renderSheet();
    expect(screen.getByText('Pay someone')).toBeOnTheScreen();
    const body = screen.getByTestId('modal-sheet-body');
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
    // room for the footer bar that lies over the body's end
    expect(body.props.contentContainerStyle).toEqual({ flexGrow: 1, paddingBottom: 80 });
    screen.unmount();
    renderSheet({
      flatListProps: {
        data: ['alex', 'sam'],
        keyExtractor: (item) => String(item),
        renderItem: ({ item }) => <Text>{String(item)}</Text>,
      },
    });
    expect(screen.getByText('alex')).toBeOnTheScreen();
    expect(screen.getByText('sam')).toBeOnTheScreen();
    // renderSheet still passes this text as children, so its absence shows that the list takes the
    // place of the children.
    expect(screen.queryByText('Pay someone')).toBeNull();
  });

  it('fits its height to the content and keeps 40 free above it', () => {
    renderSheet();
    // toMatchObject compares just the props named here and leaves the others free.
    expect(modalProps()).toMatchObject({ enableDynamicSizing: true, topInset: 40 });
  });
});

describe('ModalSheetFooter', () => {
  it('shows "Close" unless given its own element, and a press only calls onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ModalSheetFooter onClose={onClose} />, { wrapper });
    expect(screen.getByText('Close')).toHaveStyle({ color: appTheme.colors.primary, fontFamily: 'Cabin_600SemiBold' });
    // The height of 80 equals the padding the sheet body keeps free at its end, so the two must
    // change together. It includes the inset: 80 - 34 leaves 46 for the button.
    expect(screen.getByTestId('modal-sheet-footer')).toHaveStyle({ height: 80, paddingBottom: 34 });
    // Asking for the role without a name also fails if the footer ever draws a second button.
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<ModalSheetFooter onClose={onClose} FooterComponent={<Text>Submit</Text>} />);
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('hides while the keyboard is up and comes back when it goes', () => {
    render(<ModalSheetFooter onClose={() => {}} />, { wrapper });
    // React Native's keyboard notices pass through this emitter, so emitting here stands in for
    // the native keyboard.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByText('Close')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });
});

describe('HintButton', () => {
  it('is a 24-point circle with a "?" on shade 200 unless given a colour', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HintButton onPress={onPress} />, { wrapper });
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ width: 24, height: 24, backgroundColor: '#F5F5F5', alignSelf: 'center' });
    expect(screen.getByText('?')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button is looked up again after the rerender, so the colour is read from the current
    // tree.
    rerender(<HintButton onPress={onPress} color="#FFFFFF" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
