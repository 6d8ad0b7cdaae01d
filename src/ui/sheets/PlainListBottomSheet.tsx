import BottomSheet, { BottomSheetView, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography/shadows';

import { BottomSheetTint } from './BottomSheetTint';
import { plainListSnapPoints } from './sheetHeights';
import { useFollowOpen } from './useFollowOpen';
import { useTint } from './useTint';

export type PlainListOption = { name: string; iconName?: string; onPress: () => void };

export type PlainListBottomSheetProps = Omit<Partial<BottomSheetProps>, 'children'> & {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  listOptions: PlainListOption[];
};

// styled only while open; the closed sheet has no look of its own
const openContainer = { backgroundColor: colors.white, borderRadius: 20, ...shadows.bottomSheet };

/** A titled option list; the caller's further settings win over the sheet's own. */
export function PlainListBottomSheet({
  isOpen,
  onClose,
  title,
  listOptions,
  ...sheetProps
}: PlainListBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const { tintVisible, setTintVisible } = useTint();
  useFollowOpen(sheet, isOpen);

  return (
    <>
      {tintVisible ? <BottomSheetTint /> : null}
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={plainListSnapPoints(listOptions.length)}
        enablePanDownToClose
        enableDynamicSizing={false}
        onChange={(index) => setTintVisible(index >= 0)}
        onClose={onClose}
        style={isOpen ? openContainer : undefined}
        {...sheetProps}
      >
        <BottomSheetView style={tw`flex-1 mx-20 mt-8`}>
          <Text variant="h4" weight="bold" className="color-shade-800 mb-20">
            {title}
          </Text>
          {listOptions.map((option, position) => (
            <Pressable
              key={option.name}
              accessibilityRole="button"
              accessibilityLabel={option.name}
              onPress={() => {
                onClose();
                option.onPress();
              }}
              style={tw.style('flex-row items-center border-b border-shade-300 pl-12', position === 0 && 'border-t')}
            >
              {option.iconName ? <Icon name={option.iconName} className="color-shade-800 mr-10" /> : null}
              <Text variant="p" weight="light" className="color-shade-800 py-20">
                {option.name}
              </Text>
            </Pressable>
          ))}
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}
