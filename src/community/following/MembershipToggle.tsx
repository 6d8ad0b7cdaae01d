import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { Account } from '@/domain/types/account';
import { Icon, ICON_VARIANT } from '@/ui/icons';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

const NO_POSTER = "Couldn't get poster data";

export type MembershipToggleProps = {
  /** The account the profile page shows; absent while it loads. */
  poster: Account | undefined;
  icon: string;
  /** Whether the viewer holds the membership now: the glyph is solid. */
  on: boolean;
  /** A change under way: the button rests and dims. */
  busy: boolean;
  accessibilityLabel: string;
  onToggle: (poster: Account) => unknown;
  children?: ReactNode;
};

/** A glyph button on a profile page that turns one of the viewer's memberships of the poster on or off. */
export function MembershipToggle({
  poster,
  icon,
  on,
  busy,
  accessibilityLabel,
  onToggle,
  children,
}: MembershipToggleProps) {
  const { showToast } = useToast();

  const onPress = () => {
    if (!poster) {
      showToast('error', NO_POSTER);
      return;
    }
    return onToggle(poster);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: busy, selected: on }}
      disabled={busy}
      onPress={onPress}
      style={tw`items-center px-8 ${busy ? 'opacity-60' : ''}`}
    >
      <Icon name={icon} variant={on ? ICON_VARIANT.SOLID : ICON_VARIANT.REGULAR} className="w-22 color-primary" />
      {children}
    </Pressable>
  );
}
