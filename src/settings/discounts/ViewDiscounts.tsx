/*
 * Shows the locations that have discounts and leads to adding one for those that have none. A
 * single query feeds both: its set part becomes the cards, its unset part travels as a route
 * parameter to the add screen, which thus needs no request of its own to receive it.
 */
import { View } from 'react-native';

import { productName } from '@/domain/edition';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Spinner } from '@/ui/family';
import { tw } from '@/ui/theme/tw';

import { useGetDiscountLocations } from './api/queries';
import { DiscountLocation } from './DiscountLocation';
import { PageContainer } from './frame/PageContainer';
import { PressableButton } from './frame/PressableButton';
import { LoadFailed } from '@/ui/lists';

const SUBTITLE = `Set custom discounts for your primary locals and out of town visitors from within the ${productName} platform.`;

export function ViewDiscounts() {
  const navigation = useScreenNavigation();
  const locations = useGetDiscountLocations();
  const { data } = locations;

  let content;
  // Data is tested before the error, so a list already loaded stays visible when a later refetch
  // fails.
  if (data) {
    content = (
      <>
        {data.set.map((entry) => (
          <DiscountLocation key={entry.location?._id ?? 'visitors'} discountLocation={entry} />
        ))}
        {data.unset.length > 0 ? (
          <PressableButton
            text="Set new discount"
            icon="plus"
            onPress={() => navigation.navigate('AddDiscountLocation', { unsetDiscountLocations: data.unset })}
          />
        ) : null}
      </>
    );
  } else if (locations.isError) {
    content = <LoadFailed text="Your discount locations could not be loaded." onRetry={locations.refetch} />;
  } else {
    // This also covers the query while it is disabled for a signed-out session: no data and no
    // error.
    content = (
      <View style={tw`items-center py-24`}>
        <Spinner />
      </View>
    );
  }

  return (
    <PageContainer title="Location Discounts" subtitle={SUBTITLE}>
      <View style={tw`pb-32`}>{content}</View>
    </PageContainer>
  );
}
