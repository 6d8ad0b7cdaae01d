import { Pressable, View, type ViewProps } from 'react-native';

import { editionColours, paletteColour } from '@/ui/theme/editionColours';
import { isUser, useGetUserInfo, useHandleVerified } from '@/core/account';
import { CUSTOM_ICON_NAME, CustomIcon } from '@/ui/drawings';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography';

export type HoverButtonProps = ViewProps & {
  /** A user's press: the screens open the QR scanner. */
  onUserPress?: () => void;
  /** Any other account's press, for approved merchants only: the screens open the terminal. */
  onMerchantPress?: () => void;
};

/**
 * The room a list under the floating button keeps below its last row: the button and its caption,
 * up to 24 above the bottom, with room to spare, so the last row's controls can be scrolled clear of it.
 */
export const HOVER_BUTTON_CLEARANCE = 112;

const fill = paletteColour(editionColours.buttonFill);
const glyphColour = paletteColour(editionColours.buttonGlyph);

/** The floating pay button over lists: scan to pay for users, the terminal for everyone else. */
export function HoverButton({ onUserPress, onMerchantPress, style, ...rest }: HoverButtonProps) {
  const { data: account } = useGetUserInfo();
  const { handleVerified } = useHandleVerified();
  const user = isUser(account);
  const caption = user ? 'Pay now' : 'Terminal';

  const press = () => {
    if (user) onUserPress?.();
    else handleVerified(() => onMerchantPress?.());
  };

  return (
    <View {...rest} style={[tw`items-center gap-8`, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={press}
        style={[
          tw`w-40 h-40 rounded-full border-2 border-white items-center justify-center`,
          shadows.card,
          { backgroundColor: fill },
        ]}
      >
        {user ? (
          <CustomIcon name={CUSTOM_ICON_NAME.QR} size={22} color={glyphColour} />
        ) : (
          <Icon name="calculator" color={glyphColour} />
        )}
      </Pressable>
      <View style={tw`bg-white px-12 py-4 rounded-full`}>
        <Text variant="caption" weight="medium" className="text-sm text-center">
          {caption}
        </Text>
      </View>
    </View>
  );
}
