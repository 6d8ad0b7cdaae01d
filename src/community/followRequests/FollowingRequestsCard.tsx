import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { ListItem } from '@/ui/family';
import { Text } from '@/ui/kit/Text';

type Routes = { FollowRequests: undefined };

/** Stands in for the members card: its caption and the way to the requests, without the counts. */
export function FollowingRequestsCard() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <ListItem
      caption="Maintain Members"
      main={<Text>Follow requests</Text>}
      onPress={() => navigation.navigate('FollowRequests')}
    />
  );
}
