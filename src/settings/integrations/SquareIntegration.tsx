/*
 * Shows the connected Square account: the location cards, then a row with Disconnect and Refresh,
 * then an error if there is one. The merchant query, the handlers and the flags all come from
 * useSquareIntegration. Refresh runs the same handler as the menu's first connection, so it starts
 * the connect flow again rather than just refetching the merchant.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Icon, ICON_VARIANT } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { SquareLocationCard } from './SquareLocationCard';
import { useSquareIntegration } from './useSquareIntegration';

/** The connected view: Square's locations, and the controls to disconnect or refresh. */
export function SquareIntegration() {
  const {
    merchant,
    handleSquareConnect,
    handleSquareDisconnect,
    squareIntegrationLoading,
    isGetSquareAuthDataError,
    isDisconnectError,
  } = useSquareIntegration();
  // Any link of this chain may be absent, for instance before the merchant has loaded; the
  // fallback gives the map below an array in each case.
  const locations = merchant.data?.integrations?.square?.locations ?? [];

  // One message is shown at a time: if both flags are set, the authorisation error hides the
  // disconnect error.
  const error = isGetSquareAuthDataError
    ? 'Error retrieving Square authorization URL. Please refresh and try again.'
    : isDisconnectError
      ? 'There was an issue disconnecting the integration with Square. Please refresh and try again.'
      : null;

  // The merchant's spinner or error text replaces only the cards, so the action row stays in place
  // below it. While squareIntegrationLoading is true, Disconnect is disabled and relabelled and
  // Refresh is removed, which keeps a second action from being started in this row.
  return (
    <View style={tw`mt-16`}>
      {merchant.isLoading ? (
        <ActivityIndicator size="large" testID="merchant-loading" />
      ) : merchant.isError ? (
        <Text variant="error">Error retrieving merchant data. Please try again.</Text>
      ) : (
        merchant.data &&
        locations.map((location) => (
          <SquareLocationCard key={location.locationId} location={location} merchantData={merchant.data} />
        ))
      )}
      <View style={tw`flex-row justify-between mt-16`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={squareIntegrationLoading ? 'Disconnecting...' : 'Disconnect'}
          disabled={squareIntegrationLoading}
          accessibilityState={{ disabled: squareIntegrationLoading }}
          onPress={handleSquareDisconnect}
          style={tw`flex-row items-center gap-8 py-8`}
        >
          {squareIntegrationLoading ? null : <Icon name="circle-x" className="color-error-medium" />}
          <Text className="color-error-medium">{squareIntegrationLoading ? 'Disconnecting...' : 'Disconnect'}</Text>
        </Pressable>
        {squareIntegrationLoading ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            onPress={handleSquareConnect}
            style={tw`flex-row items-center gap-8 py-8`}
          >
            <Icon name="arrows-rotate" variant={ICON_VARIANT.SOLID} />
            <Text>Refresh</Text>
          </Pressable>
        )}
      </View>
      {error ? (
        <Text variant="error" className="mt-8">
          {error}
        </Text>
      ) : null}
    </View>
  );
}
