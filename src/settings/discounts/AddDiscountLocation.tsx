/*
 * Shows the locations handed over in the route params as entries that can be picked for a discount
 * set-up. The location map has to arrive first, because it both filters the list and supplies the
 * displayed names; a spinner stands in until then. Pressing an entry passes the raw location on to
 * the set-up screen.
 */
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { useGetLocationInfo } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Spinner } from '@/ui/family';
import { tw } from '@/ui/theme/tw';

import { DiscountLocation } from './DiscountLocation';
import { PageContainer } from './frame/PageContainer';
import { communityName } from './rows';

export function AddDiscountLocation() {
  const route = useRoute<ScreenRoute<'AddDiscountLocation'>>();
  const navigation = useScreenNavigation();
  const { data: map } = useGetLocationInfo();
  // Without route params the list is empty and the page shows just its title and subtitle. The
  // entries below carry zero percentages to fill the record, and `isInitialised={false}` hides the
  // column that would print them.
  const unset = route.params?.unsetDiscountLocations ?? [];

  return (
    <PageContainer
      title="Add Discount Location"
      subtitle="Please select a location below to begin configuring discounts."
    >
      {map ? (
        // only communities the app knows can be set up
        unset
          .filter((location) => location.name in map)
          .map((location) => (
            <DiscountLocation
              key={location._id}
              isInitialised={false}
              discountLocation={{
                name: communityName(map, location.name),
                storewideDiscount: 0,
                maxDiscountPreset: 0,
                location,
              }}
              onPress={() => navigation.navigate('SetupDiscountLocation', { locationInfo: location })}
            />
          ))
      ) : (
        <View style={tw`items-center py-24`}>
          <Spinner />
        </View>
      )}
    </PageContainer>
  );
}
