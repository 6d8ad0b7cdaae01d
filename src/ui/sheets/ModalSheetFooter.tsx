/*
 * Draws one pressable bar that holds either the caller's element or the word "Close", and takes
 * itself away while the keyboard is shown.
 */
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/ui/theme/appTheme';
import { ShadowView } from '@/ui/typography/ShadowView';

import { useKeyboard } from './useKeyboard';

/**
 * `ModalSheet` pads the end of its body by this same number, so the last row can scroll clear of
 * the bar.
 */
export const FOOTER_HEIGHT = 80;

export type ModalSheetFooterProps = { onClose: () => void; FooterComponent?: ReactElement };

/** The modal sheet's footer bar, hidden while the keyboard is up; a press only calls `onClose`. */
export function ModalSheetFooter({ onClose, FooterComponent }: ModalSheetFooterProps) {
  // Both hooks run before the early return, since React needs the same hooks in each render.
  const keyboardShown = useKeyboard();
  const { bottom } = useSafeAreaInsets();
  if (keyboardShown) return null;
  // The bottom inset is padding inside the fixed height: an inset of 34 leaves 80 - 34 = 46 for
  // the content.
  return (
    <Pressable accessibilityRole="button" onPress={onClose} style={{ backgroundColor: appTheme.colors.surface }}>
      <ShadowView
        testID="modal-sheet-footer"
        style={{
          width: '100%',
          height: FOOTER_HEIGHT,
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: bottom,
          backgroundColor: appTheme.colors.surface,
          elevation: 1,
        }}
      >
        {FooterComponent ?? (
          <Text style={{ color: appTheme.colors.primary, fontFamily: 'Cabin_600SemiBold' }}>Close</Text>
        )}
      </ShadowView>
    </Pressable>
  );
}
