/*
 * Shows a Square location's name and id in one of two forms, chosen by the name of the current
 * route. Elsewhere it is a shadowed button that opens IntegrationDetails and passes the location
 * and merchant as params, from which that screen draws its devices. On IntegrationDetails the same
 * content is plain, with no chevron and no press.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { ScreenName, ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { MerchantRecord, SquareLocation } from '@/domain/types/posIntegration';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography';

import { PosLogo } from './PosLogo';
import { PosType } from './types';

/** One Square location: opens its devices, except on the devices' own screen. */
export function SquareLocationCard({
  location,
  merchantData,
}: {
  location: SquareLocation;
  merchantData: MerchantRecord;
}) {
  const navigation = useScreenNavigation();
  // The card reads the route itself, so callers pass no flag. This name must match the one in
  // navigate below; otherwise the card on the details screen would become a button leading to that
  // same screen.
  const onDetails = useRoute<ScreenRoute<ScreenName>>().name === 'IntegrationDetails';
  const content = (
    <View style={tw`flex-row items-center gap-12 p-16`}>
      <PosLogo system={PosType.Square} size={28} />
      <View style={tw`flex-1`}>
        <Text weight="medium">{location.name}</Text>
        <Text variant="caption">{`Location ID: ${location.locationId}`}</Text>
      </View>
      {onDetails ? null : <Icon name="chevron-right" />}
    </View>
  );
  if (onDetails) return <View style={tw`my-8`}>{content}</View>;
  return (
    <ShadowView style={tw`my-8 rounded-lg`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={location.name}
        onPress={() => navigation.navigate('IntegrationDetails', { location, merchantData })}
      >
        {content}
      </Pressable>
    </ShadowView>
  );
}
