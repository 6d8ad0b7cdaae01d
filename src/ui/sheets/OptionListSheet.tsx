/*
 * Turns a list of options into pressable rows under a heading, inside a tinted `DockedSheet`. The
 * caller decides how a row looks through `renderOption`, while the press order, the rules between
 * rows and the accessibility labels are set here.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { tw } from '@/ui/theme/tw';

import { DockedSheet, type DockedSheetProps } from './DockedSheet';

/**
 * `name` is also the row's React key and its accessibility label, so it must be unique within one
 * list.
 */
type Option = { name: string; onPress: () => void };

export type OptionListSheetProps<T extends Option> = Omit<DockedSheetProps, 'children' | 'tinted' | 'onClose'> & {
  onClose?: () => void;
  heading: ReactNode;
  options: T[];
  /** Left padding class of the rows. */
  indent: string;
  renderOption: (option: T) => ReactNode;
};

/** A dimming sheet of ruled option rows; a tap closes the sheet, then runs the option. */
export function OptionListSheet<T extends Option>({
  onClose,
  heading,
  options,
  indent,
  renderOption,
  ...sheetProps
}: OptionListSheetProps<T>) {
  return (
    <DockedSheet tinted onClose={onClose} {...sheetProps}>
      {heading}
      {options.map((option, position) => (
        <Pressable
          key={option.name}
          accessibilityRole="button"
          accessibilityLabel={option.name}
          onPress={() => {
            // The close request goes out first, so whatever the option opens or changes comes
            // after it.
            onClose?.();
            option.onPress();
          }}
          style={tw.style('flex-row items-center border-b border-shade-300', indent, position === 0 && 'border-t')}
        >
          {renderOption(option)}
        </Pressable>
      ))}
    </DockedSheet>
  );
}
