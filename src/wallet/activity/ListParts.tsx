import { View } from 'react-native';

import { Spinner } from '@/ui/family';
import { LoadFailed, RefreshFailed } from '@/ui/lists';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import type { ListFooter } from './activityList';

export function ActivityFooter({ footer }: { footer: ListFooter }) {
  if (footer === 'end') {
    return (
      <Text variant="caption" className="text-center py-20">
        {"You've reached the beginning of time"}
      </Text>
    );
  }
  if (footer === 'spinner') return <Spinner size={40} style={tw`self-center my-16`} />;
  return null;
}

export function NoTransactions({ large = false }: { large?: boolean }) {
  return (
    <View style={tw`items-center py-32 gap-8`}>
      <Text variant={large ? 'h4' : 'p'}>No transactions available</Text>
      <Text variant="caption">Go to the Home page to get started</Text>
    </View>
  );
}

/**
 * Where the list failed: with nothing to show yet, it says so in place of the rows; with rows shown,
 * they stay and a line above them says the refresh failed. Either offers another try.
 */
export function ActivityFailure({ hasRows, onRetry }: { hasRows: boolean; onRetry: () => unknown }) {
  return hasRows ? (
    <RefreshFailed text="Your transactions could not be refreshed." onRetry={onRetry} />
  ) : (
    <LoadFailed text="Your transactions could not be loaded." onRetry={onRetry} />
  );
}
