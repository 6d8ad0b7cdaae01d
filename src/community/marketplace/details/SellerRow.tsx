/*
 * Shows who sells the listing, and beside them one of three things: the revealed number with its
 * copy, call and message buttons, a spinner, or the button that starts the reveal. It keeps no
 * state: the parent passes in the number and the progress, and hears of a press through onReveal.
 * The line at the bottom follows the same inputs.
 */
import { ActivityIndicator, Linking, Pressable, View } from 'react-native';

import { copyText } from '@/core/platform/clipboard';
import { getAccType } from '@/core/account';
import { getFirstName } from '@/domain/display';
import { storedPhone } from '@/domain/phoneLinks';
import type { Account } from '@/domain/types/account';
import { ProfileAvatar } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { revealLine } from './revealLine';

export type SellerRowProps = {
  lister?: Account;
  isOwner: boolean;
  /**
   * Read only when isOwner is true.
   */
  revealedCount: number;
  /**
   * Undefined means not revealed yet. An empty string counts as revealed, so the tests below
   * compare with undefined and do not rely on truthiness.
   */
  phoneNumber?: string;
  revealing: boolean;
  onReveal: () => void;
  /** Until the signed-in account is known, nobody can tell whether its phone is verified. */
  disabled?: boolean;
};

/**
 * Does nothing without an address, and swallows a rejected openURL, as on a device with no app for
 * calls, so it does not surface as an unhandled rejection.
 */
const open = (href: string | undefined) => {
  if (href) void Linking.openURL(href).catch(() => undefined);
};

function RoundButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`w-32 h-32 rounded-full bg-shade-200 items-center justify-center`}
    >
      <Icon name={icon} className="w-16" />
    </Pressable>
  );
}

/** The seller, with the way to their number (or, for the seller, to who looked). */
export function SellerRow({
  lister,
  isOwner,
  revealedCount,
  phoneNumber,
  revealing,
  onReveal,
  disabled = false,
}: SellerRowProps) {
  // Two fallbacks: one for a listing without a lister, one for a lister whose first name comes
  // back empty-handed.
  const firstName = (lister ? getFirstName(lister) : '') ?? '';
  // Yields the form to show and the addresses to open: 61412345678 is shown as 0412345678 and
  // dialled as tel:+61412345678.
  const phone = storedPhone(phoneNumber);
  // A number that storedPhone cannot read is shown as it was received.
  const shown = phone?.shown ?? phoneNumber ?? '';

  // The number is tested before the progress flag, so once it is known it stays visible whatever
  // the flag says.
  let area;
  if (phoneNumber !== undefined) {
    area = (
      <View style={tw`flex-row flex-wrap items-center justify-end gap-8`}>
        <Text weight="medium">{`# ${shown}`}</Text>
        <RoundButton icon="clone" label="Copy number" onPress={() => void copyText(shown)} />
        <RoundButton icon="phone" label="Call" onPress={() => open(phone?.tel)} />
        <RoundButton icon="comment" label="Message" onPress={() => open(phone?.sms)} />
      </View>
    );
  } else if (revealing) {
    area = <ActivityIndicator testID="revealing" size="small" />;
  } else {
    // Both captions call the same onReveal; the parent decides what a press does for an owner and
    // for a viewer.
    const caption = isOwner ? 'See viewers' : 'Reveal number';
    area = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onReveal}
        style={tw.style('flex-row items-center gap-6 rounded-full bg-primary px-12 py-6', disabled && 'opacity-60')}
      >
        <Icon name="eye" className="w-16" />
        <Text variant="caption" weight="medium">
          {caption}
        </Text>
      </Pressable>
    );
  }

  // The owner reads the count. A viewer is told before revealing that the seller will be notified,
  // and afterwards whom to contact.
  const line = isOwner
    ? revealLine(revealedCount)
    : phoneNumber !== undefined
      ? `Contact ${firstName}`
      : `${firstName} will be notified if you reveal`;

  return (
    <View>
      {/* On a narrow screen the revealed number and its buttons go under the seller, at the right. */}
      <View style={tw`flex-row flex-wrap items-center justify-between gap-8`}>
        <View style={tw`flex-row items-center gap-8 shrink`}>
          <ProfileAvatar size={35} image={lister?.profilePicture} type={getAccType(lister)} />
          <View style={tw`shrink`}>
            <Text weight="bold">{firstName}</Text>
            <Text variant="caption">{`@${lister?.username ?? ''}`}</Text>
          </View>
        </View>
        <View style={tw`ml-auto`}>{area}</View>
      </View>
      <Text variant="caption" className="text-right color-shade-500 pt-4">
        {line}
      </Text>
    </View>
  );
}
