import { FollowingRequestsCard } from '@/community';
import { useHandleVerified } from '@/domain/account';

import { useSettingsNavigation } from '../navigation';
import type { MenuRow } from './menuRows';
import { SettingItem } from './SettingItem';

export function MenuRows({ rows }: { rows: MenuRow[] }) {
  const navigation = useSettingsNavigation();
  const { handleVerified } = useHandleVerified();
  return rows.map((row) =>
    row.kind === 'members' ? (
      <FollowingRequestsCard key="members" />
    ) : row.verified ? (
      <SettingItem
        key={row.text}
        text={row.text}
        onPress={() => handleVerified(() => navigation.navigate(row.route as 'Integrations'))}
      />
    ) : (
      <SettingItem key={row.text} text={row.text} navigateToScreen={row.route} />
    ),
  );
}
