/*
 * Draws one of three views of a payment request from two props. A progress of Done wins over
 * everything, then a missing link means the request is still being created, and otherwise the link
 * is drawn as a QR code above a waiting line. No state is held here, so the caller moves the view
 * along by changing the props. The heading and the connection message belong to the code view
 * alone.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { LoadingState } from '@/domain/enums';
import { AnimatedDots, Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { shadowStyles } from '@/ui/typography';

const greenCheck = require('@/ui/family/assets/greenCheck.png');

/**
 * Side of the QR code itself; its white card adds padding around it. The paid tick and the spinner
 * sit in boxes of this same side, which keeps the sheet from changing height much between views.
 */
export const QR_SIZE = 225;

type Props = {
  link: string | undefined;
  progress: LoadingState;
  /** Drawn above the code while waiting. */
  heading?: ReactNode;
  /** The back end cannot be reached just now; the wait goes on. */
  connectionLost?: boolean;
};

export const CONNECTION_LOST = 'Connection lost, trying again';

function Waiting({ text }: { text: string }) {
  return (
    <View style={tw`flex-row items-center justify-center mt-16`}>
      <Text variant="p">{text}</Text>
      <AnimatedDots />
    </View>
  );
}

/** Creating the request, showing its code while listening, or the payment received. */
export function RequestStatus({ link, progress, heading, connectionLost = false }: Props) {
  if (progress === LoadingState.Done) {
    return (
      <View style={tw`items-center`}>
        <View style={[tw`items-center justify-center`, { width: QR_SIZE, height: QR_SIZE }]}>
          <Image source={greenCheck} accessibilityRole="image" accessibilityLabel="Paid" />
        </View>
        <Text variant="h3">Payment Received!</Text>
      </View>
    );
  }
  // Tested after Done, so a paid request shows its tick even without a link. An empty string
  // counts as missing too, and QRCode below is therefore given a non-empty value.
  if (!link) {
    return (
      <View style={tw`items-center`}>
        <View style={[tw`items-center justify-center`, { width: QR_SIZE, height: QR_SIZE }]}>
          <Spinner size={QR_SIZE} />
        </View>
        <Waiting text="Creating payment" />
      </View>
    );
  }
  return (
    <View style={tw`items-center`}>
      {heading}
      <View
        testID="payment-request-code"
        accessibilityLabel={link}
        style={[tw`p-16 rounded-20 bg-white mt-8`, shadowStyles]}
      >
        <QRCode value={link} size={QR_SIZE} backgroundColor="transparent" color={appTheme.colors.onSurface} />
      </View>
      <Waiting text="Listening for payment" />
      {connectionLost ? (
        <Text variant="p" accessibilityRole="alert" style={[tw`mt-8 text-center`, { color: colors.error.medium }]}>
          {CONNECTION_LOST}
        </Text>
      ) : null}
    </View>
  );
}
