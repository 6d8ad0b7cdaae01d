/*
 * Fills `OptionListSheet` with a text heading and rows of an optional icon and a name. The height
 * follows from the number of options, so adding one makes the sheet taller without further
 * settings. Closing and running an option are left to `OptionListSheet`.
 */
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import type { DockedSheetProps } from './DockedSheet';
import { OptionListSheet } from './OptionListSheet';
import { sheetCard } from './sheetCard';
import { plainListSnapPoints } from './sheetHeights';

export type PlainListOption = { name: string; iconName?: string; onPress: () => void };

/**
 * `snapPoints` stays among the accepted settings, though the sheet works out its own.
 */
export type PlainListBottomSheetProps = Omit<DockedSheetProps, 'children' | 'isOpen' | 'tinted'> & {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  listOptions: PlainListOption[];
};

/** A titled option list; the caller's further settings win over the sheet's own. */
export function PlainListBottomSheet({
  isOpen,
  onClose,
  title,
  listOptions,
  ...sheetProps
}: PlainListBottomSheetProps) {
  // The closing spread has the last word: a caller's `snapPoints` replace the counted height, and
  // a caller's `style` applies in the closed state too.
  return (
    <OptionListSheet
      isOpen={isOpen}
      snapPoints={plainListSnapPoints(listOptions.length)}
      onClose={onClose}
      // styled only while open; the closed sheet has no look of its own
      style={isOpen ? sheetCard : undefined}
      contentStyle={tw`flex-1 mx-20 mt-8`}
      heading={
        <Text variant="h4" weight="bold" className="color-shade-800 mb-20">
          {title}
        </Text>
      }
      options={listOptions}
      indent="pl-12"
      renderOption={(option) => (
        <>
          {option.iconName ? <Icon name={option.iconName} className="color-shade-800 mr-10" /> : null}
          <Text variant="p" weight="light" className="color-shade-800 py-20">
            {option.name}
          </Text>
        </>
      )}
      {...sheetProps}
    />
  );
}
