/*
 * Fetches the point-of-sale systems on offer and lists them as rows in alphabetical order. The
 * query hook is tied to the signed-in state, and the menu settles loading, failure and an empty
 * list by early returns before it maps the data. Pressing Square's row calls the handler given by
 * the parent; the other rows have no press handler.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAuth } from '@/core/auth/AuthContext';
import { Icon, ICON_VARIANT } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { integrationQueries } from '../api/queries';
import { sortPosSystems } from './integrationTexts';
import { PosLogo } from './PosLogo';
import { PosType } from './types';

/** Asked for only while someone is signed in. */
export function useGetPosSystems() {
  const { loggedIn } = useAuth();
  // The enabled option comes after the spread so that it wins over any value in the shared query
  // options.
  return useQuery({ ...integrationQueries.posSystems(), enabled: loggedIn });
}

/** The systems the back end offers; only Square connects from here. */
export function PosSystemMenu({ onSquare }: { onSquare: () => void }) {
  const { data, isLoading, isError } = useGetPosSystems();
  if (isLoading) return <ActivityIndicator size="large" testID="pos-systems-loading" style={tw`mt-24`} />;
  if (isError) {
    return (
      <Text variant="error" className="mt-16">
        There was an issue loading the POS Systems. Please try again.
      </Text>
    );
  }
  // Missing data and an empty list both end here, so below this point data is a non-empty array.
  if (!data?.length) return <Text className="mt-16">No active POS systems available.</Text>;
  return (
    <View style={tw`mt-16`}>
      <Divider />
      {sortPosSystems(data).map((entry) => (
        <View key={entry._id}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.system}
            onPress={entry.system === PosType.Square ? onSquare : undefined}
            style={tw`flex-row items-center py-16 gap-12`}
          >
            <PosLogo system={entry.system} />
            <Text className="flex-1">{entry.system}</Text>
            <Icon name="arrow-up-right-from-square" variant={ICON_VARIANT.SOLID} className="w-16" />
          </Pressable>
          <Divider />
        </View>
      ))}
    </View>
  );
}
