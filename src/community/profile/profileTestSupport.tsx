// Shared by the profile screen tests: the sheets' footer bars, which the sheet double does not draw.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

type FooterBar = { onClose: () => void; FooterComponent?: ReactElement<{ children?: unknown }> };

/** The footer bar of the n-th modal sheet on screen: its words ("Saving..." while a save runs) and a tap. */
export function sheetFooter(index = 0) {
  const modal = screen.UNSAFE_getAllByType(BottomSheetModal)[index];
  const bar = (modal.props.footerComponent({}) as ReactElement<{ children: ReactElement<FooterBar> }>).props.children
    .props;
  const words = bar.FooterComponent?.props.children;
  return {
    text: typeof words === 'string' ? words : 'Saving...',
    press: () => {
      act(() => bar.onClose());
    },
    /** A close by any other way, such as a tap on the overlay. */
    dismiss: () => {
      void act(() => modal.props.onDismiss());
    },
  };
}

type Picker = { __setNextPick: (next: { uri: string }[] | null | Error) => void; __reset: () => void };
export const picker = () => jest.requireMock<Picker>('expo-image-picker');
