import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { ListItem } from '@/ui/family';
import { Text } from '@/ui/kit/Text';

import { useGetFollowRequests } from './requests';
import type { FollowRequestLists } from './types';

/** "2 pending follow requests" while any wait, else the count of approved members. */
export function membersText(lists: FollowRequestLists): string {
  const pending = lists.pending?.length ?? 0;
  if (pending > 0) return `${pending} pending follow request${pending > 1 ? 's' : ''}`;
  const approved = lists.approved?.length ?? 0;
  return `${approved} approved member${approved === 1 ? '' : 's'}`;
}

/** The settings row that leads to the members; hidden until the list is in. */
export function FollowingRequestsCard() {
  const navigation = useScreenNavigation();
  const { data } = useGetFollowRequests('');
  if (!data) return null;
  return (
    <ListItem
      caption="Maintain Members"
      main={<Text>{membersText(data)}</Text>}
      onPress={() => navigation.navigate('FollowRequests')}
    />
  );
}
