import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Fragment, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme/appTheme';

import { ClosingBackdrop } from './backdrop';
import { FittedScrollView } from './fittedScrollables';
import { useScrollWhenOverflowing } from './useScrollWhenOverflowing';

export type BottomModalItem = {
  text: string;
  onPress: () => void;
  icon?: string;
  /** Glyph and label in the theme's error colour. */
  destructive?: boolean;
};

export type BottomModalProps = {
  open: boolean;
  /** After a row's action, on "Cancel", and whenever the sheet closes; the caller sets `open` to false. */
  onClose: () => void;
  onOpened?: () => void;
  listItems?: BottomModalItem[];
  icons?: boolean;
};

function ActionRow({
  text,
  icon,
  color,
  onPress,
}: {
  text: string;
  icon?: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <View style={{ padding: 15 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      >
        {icon ? <Icon name={icon} color={color} /> : null}
        <Text style={{ color, paddingLeft: 15 }}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** A short list of actions ending with "Cancel", rising above the screen that holds it. */
export function BottomModal({ open, onClose, onOpened, listItems = [], icons = false }: BottomModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const scrolling = useScrollWhenOverflowing();

  // Dismissing a sheet that is not presented leaves the sheet component unable to present it later,
  // so a closed start, or a sheet the user already closed, is left as it is.
  const presented = useRef(false);
  useEffect(() => {
    if (open) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      sheet.current?.dismiss();
    }
  }, [open]);

  return (
    <BottomSheetModal
      ref={sheet}
      handleComponent={null}
      enableDynamicSizing
      backdropComponent={ClosingBackdrop}
      backgroundStyle={{ backgroundColor: appTheme.colors.surface, borderRadius: 0 }}
      onChange={(index) => {
        if (index >= 0) onOpened?.();
      }}
      onDismiss={() => {
        presented.current = false;
        onClose();
      }}
    >
      <FittedScrollView
        testID="bottom-modal-rows"
        {...scrolling}
        keyboardShouldPersistTaps="handled"
        style={{ marginHorizontal: 10 }}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        {listItems.map((item, position) => (
          <Fragment key={`${position}-${item.text}`}>
            <ActionRow
              text={item.text}
              icon={item.icon}
              color={item.destructive ? appTheme.colors.error : appTheme.colors.primary}
              onPress={() => {
                item.onPress();
                onClose();
              }}
            />
            <Divider />
          </Fragment>
        ))}
        <ActionRow text="Cancel" icon={icons ? 'close' : undefined} color={appTheme.colors.primary} onPress={onClose} />
      </FittedScrollView>
    </BottomSheetModal>
  );
}
