/*
 * Draws the devices of one Square location from the route params alone, fetching nothing itself.
 * The location and merchant go to the shared location card at the top, and the merchant goes again
 * to the device cards, which need its id for their QR links. An empty device list swaps the
 * caption and the cards for a hint to connect devices and refresh.
 */
import { ScrollView } from 'react-native';

import type { ScreenRoute } from '@/core/navigation/params';
import type { SquareLocation } from '@/domain/types/posIntegration';
import { HeadingText } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { getPosIntegrationText } from './integrationTexts';
import { SquareDeviceCard } from './SquareDeviceCard';
import { SquareLocationCard } from './SquareLocationCard';
import { PosIntegrationComponent } from './types';

type Props = { route: ScreenRoute<'IntegrationDetails'> };

const NO_LOCATION: SquareLocation = { locationId: '', name: '', devices: [] };

/** One location's devices, as the location card handed them over. */
export function IntegrationDetails({ route }: Props) {
  // Opened without its location (a link, say), it shows an empty one rather than failing.
  const location = route.params?.location ?? NO_LOCATION;
  // When both params are missing the device list is empty too, so no QR link is built from this
  // blank id.
  const merchantData = route.params?.merchantData ?? { _id: '' };
  const { header, info } = getPosIntegrationText(PosIntegrationComponent.IntegrationDetails);
  // A location may come without a device list; counting that as empty leads to the hint below.
  const devices = location.devices ?? [];
  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`px-20 pb-24`}>
      <HeadingText text={header} />
      <Text>{info}</Text>
      <SquareLocationCard location={location} merchantData={merchantData} />
      {devices.length ? (
        <>
          <Text variant="caption" className="mt-8">
            All QR codes have been emailed to you.
          </Text>
          {devices.map((device) => (
            <SquareDeviceCard key={device.deviceId} device={device} merchantData={merchantData} />
          ))}
        </>
      ) : (
        <Text className="mt-8">
          No devices registered for this location. Once you have connected devices, please return to the previous screen
          and refresh your integration.
        </Text>
      )}
    </ScrollView>
  );
}
