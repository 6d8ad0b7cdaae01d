/*
 * Draws a title, a description and, on request, a terms line and a confirm button inside a
 * `DockedSheet` that is lifted out through a `Portal`. The caller owns the open state: `isOpen`
 * feeds the sheet, its styling and the screen-view hook in the same render. The button calls
 * `onConfirm` alone, so a caller that wants the sheet gone afterwards has to turn `isOpen` false
 * itself.
 */
import { View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Button } from '@/ui/controls/Button';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { SheetBackdrop } from './backdrop';
import { sheetCard } from './sheetCard';
import { DockedSheet, type DockedSheetProps } from './DockedSheet';
import { helperSnapPoints, type SnapPoint } from './sheetHeights';
import { useSheetScreenView } from './useSheetScreenView';

export type HelperBottomSheetProps = Omit<DockedSheetProps, 'children' | 'snapPoints' | 'isOpen' | 'tinted'> & {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  description: string;
  /** The modal screen name for analytics, ending in "Bottom Sheet". */
  analyticsScreenName?: string;
  onConfirm?: () => void;
  /** Without it there is no button. */
  buttonTitle?: string;
  /**
   * While true the button stays in view but is disabled, so a second press can't confirm twice.
   */
  submitting?: boolean;
  linksToTerms?: boolean;
  /**
   * When given, these replace the height that otherwise depends on `linksToTerms`.
   */
  snapPoints?: SnapPoint[];
};

/** An explanation sheet, drawn above the screen that holds it; it counts as a modal screen while open. */
export function HelperBottomSheet({
  isOpen,
  onClose,
  title,
  description,
  analyticsScreenName,
  onConfirm,
  buttonTitle,
  submitting = false,
  linksToTerms = false,
  snapPoints,
  ...sheetProps
}: HelperBottomSheetProps) {
  useSheetScreenView(analyticsScreenName, isOpen);

  // `sheetProps` is spread last, so a caller's `style`, `contentStyle` or `backdropComponent`
  // replaces the one set here as a whole; the two are not merged.
  return (
    <Portal>
      <DockedSheet
        isOpen={isOpen}
        snapPoints={helperSnapPoints(linksToTerms, snapPoints)}
        backdropComponent={SheetBackdrop}
        onClose={onClose}
        style={isOpen ? sheetCard : { backgroundColor: colors.white, borderRadius: 20 }}
        contentStyle={tw`flex-1 mx-20 mt-12 gap-20`}
        {...sheetProps}
      >
        <Text variant="h2" weight="medium">
          {title}
        </Text>
        <Text className="color-shade-700">{description}</Text>
        {linksToTerms ? (
          <View testID="terms-line" style={tw`flex-row flex-wrap gap-4 py-4`}>
            <Text className="color-shade-700">More details can be found in our</Text>
            <Text className="color-info-dark">Terms.</Text>
          </View>
        ) : null}
        {buttonTitle ? (
          <Button onPress={onConfirm} disabled={submitting}>
            {buttonTitle}
          </Button>
        ) : null}
      </DockedSheet>
    </Portal>
  );
}
