/*
 * Turns the row descriptions into a menu, in the order given. A verified row goes through
 * handleVerified, which receives the navigation as a callback; other rows hand their route to
 * SettingItem.
 */
import { FollowingRequestsCard } from '@/community';
import { useHandleVerified } from '@/core/account';
import { navigatePlain, useScreenNavigation } from '@/core/navigation/useScreenNavigation';

import type { MenuRow } from './menuRows';
import { SettingItem } from './SettingItem';

export function MenuRows({ rows }: { rows: MenuRow[] }) {
  const navigation = useScreenNavigation();
  const { handleVerified } = useHandleVerified();
  // The text doubles as the React key, so two rows in one menu must not share it.
  return rows.map((row) =>
    row.kind === 'members' ? (
      <FollowingRequestsCard key="members" />
    ) : row.verified ? (
      <SettingItem
        key={row.text}
        text={row.text}
        onPress={() => handleVerified(() => navigatePlain(navigation, row.route))}
      />
    ) : (
      <SettingItem key={row.text} text={row.text} navigateToScreen={row.route} />
    ),
  );
}
