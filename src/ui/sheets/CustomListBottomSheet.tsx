/*
 * Fits a title and a list of options into the shared option sheet, and reports the sheet for
 * analytics according to whether it is open. It supplies the heading, the look of each row and the
 * heights, while opening, closing and the list itself are left to the sheet underneath.
 */
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

import { SheetBackdrop } from './backdrop';
import { sheetCard } from './sheetCard';
import type { DockedSheetProps } from './DockedSheet';
import { OptionListSheet } from './OptionListSheet';
import { customListSnapPoints, type SnapPoint } from './sheetHeights';
import { useSheetScreenView } from './useSheetScreenView';

export type CustomListOption = {
  name: string;
  iconName?: string;
  /**
   * Not called here: the options are passed whole to the option sheet, and the row drawn below has
   * no press handler of its own.
   */
  onPress: () => void;
  /** Extra classes of the label. */
  className?: string;
  /** Extra classes of the glyph. */
  iconClassName?: string;
};

/**
 * `isOpen` is taken out and declared again to make it required, so this sheet is driven by its
 * host's state.
 */
export type CustomListBottomSheetProps = Omit<DockedSheetProps, 'children' | 'snapPoints' | 'isOpen' | 'tinted'> & {
  isOpen: boolean;
  onClose?: () => void;
  title: string;
  listOptions: CustomListOption[];
  snapPoints?: SnapPoint[];
  /** The modal screen name for analytics, ending in "Bottom Sheet". */
  analyticsScreenName?: string;
};

/** A titled option list that counts as a modal screen while open. */
export function CustomListBottomSheet({
  isOpen,
  onClose,
  title,
  listOptions,
  snapPoints,
  analyticsScreenName,
  ...sheetProps
}: CustomListBottomSheetProps) {
  // The analytics name is used only here and is not passed on with the other sheet settings.
  useSheetScreenView(analyticsScreenName, isOpen);

  // The remaining settings are spread last, so a caller's `style` or `backdropComponent` replaces
  // the one given here. The heights are worked out from the number of options together with any
  // snap points the caller gave.
  return (
    <OptionListSheet
      isOpen={isOpen}
      snapPoints={customListSnapPoints(listOptions.length, snapPoints)}
      backdropComponent={SheetBackdrop}
      onClose={onClose}
      style={sheetCard}
      contentStyle={tw`flex-1 mx-20 mt-12`}
      heading={
        <Text variant="h2" weight="medium" className="mb-20">
          {title}
        </Text>
      }
      options={listOptions}
      indent="pl-8"
      renderOption={(option) => (
        <>
          {option.iconName ? (
            <Icon name={option.iconName} className={mergeClassNames('w-24 mr-8', option.iconClassName)} />
          ) : null}
          <Text className={mergeClassNames('color-black py-20', option.className)}>{option.name}</Text>
        </>
      )}
      {...sheetProps}
    />
  );
}
