/*
 * Draws one Square device as a card whose button folds a QR code in and out. The code holds the
 * deep link that pipLinkFor builds from the merchant's id and the device's id. Both the link and
 * the caption use the cleaned device id, so what the merchant reads matches what a scan yields.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { createDeeplinkUrl } from '@/core/deeplinks';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography';

import { cleanSquareDeviceId } from './integrationTexts';
import type { MerchantRecord, SquareDevice } from '@/domain/types/posIntegration';

/** The pay-in-person link of one device: the merchant and the device, in that order. */
export function pipLinkFor(merchantId: string, deviceId: string): string {
  // Either form of the id may be passed: 'device:D9' and 'D9' both give deviceId 'D9'.
  return createDeeplinkUrl({ type: 'pip', params: { merchantId, deviceId: cleanSquareDeviceId(deviceId) } });
}

/** One Square device with its pay-in-person QR code, shown on request. */
export function SquareDeviceCard({ device, merchantData }: { device: SquareDevice; merchantData: MerchantRecord }) {
  // Each card keeps its own flag, so several codes can be open at once, and a QR code is not built
  // until its card is opened.
  const [open, setOpen] = useState(false);
  return (
    <ShadowView style={tw`my-8 rounded-lg p-16`}>
      <Text>{`Device Name: ${device.name}`}</Text>
      <Text variant="caption">{`Device ID: ${cleanSquareDeviceId(device.deviceId)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View QR Code"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={tw`flex-row items-center justify-between mt-12`}
      >
        <Text weight="medium">View QR Code</Text>
        <Icon name={open ? 'chevron-down' : 'chevron-right'} />
      </Pressable>
      {open ? (
        <View style={tw`items-center mt-12`} testID={`qr-${cleanSquareDeviceId(device.deviceId)}`}>
          <QRCode value={pipLinkFor(merchantData._id, device.deviceId)} size={180} color="#000000" />
        </View>
      ) : null}
    </ShadowView>
  );
}
