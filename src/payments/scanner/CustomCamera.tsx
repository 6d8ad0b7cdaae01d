/*
 * Stacks a full-screen camera, a frame of corner marks, a caption and a close button inside one
 * pressable layer, so a tap that the close button does not take refocuses the camera. Reads are
 * handed on as they come, repeats included, so the caller has to drop duplicates.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { QrCameraView } from '@/core/platform/camera';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { CloseBtn } from './cameraScreens';
import { useCameraAutofocus } from './useCameraAutofocus';

const MASK = 200;
/**
 * A quarter of the frame's side: 200 * 0.25 = 50.
 */
const CORNER = MASK * 0.25;
const LINE = 15;
/**
 * As large as a corner box, so the outer curve spans the whole box and the mark looks like an arc,
 * not a right angle.
 */
const RADIUS = 50;

const corners = [
  { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE, borderTopLeftRadius: RADIUS },
  { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE, borderTopRightRadius: RADIUS },
  { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE, borderBottomLeftRadius: RADIUS },
  { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE, borderBottomRightRadius: RADIUS },
];

/** The scan mask: white corner marks only, no dimming and no moving line. */
function ScanMask() {
  // Without pointerEvents none this full-screen view would take the taps meant for the pressable
  // layer beneath.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, tw`items-center justify-center`]}>
      <View style={{ width: MASK, height: MASK }}>
        {corners.map((corner, index) => (
          <View
            key={index}
            style={[{ position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.white }, corner]}
          />
        ))}
      </View>
    </View>
  );
}

type Props = { onScan: (result: { data: string }) => void; onClose: () => void };

/** The camera over the whole screen, reading QR codes; a tap makes it focus anew. */
export function CustomCamera({ onScan, onClose }: Props) {
  const { isRefreshing, onTap } = useCameraAutofocus();
  // The frame ends 100 below the middle, so the caption at 120 leaves a gap of 20. In a window 800
  // high the frame ends at 500 and the caption starts at 520.
  const middle = Dimensions.get('window').height / 2;
  // With accessible left on, a screen reader would treat the whole layer as one element and the
  // close button could not be reached by itself.
  return (
    <Pressable accessible={false} onPress={onTap} style={StyleSheet.absoluteFill}>
      <QrCameraView style={StyleSheet.absoluteFill} autofocus={!isRefreshing} onScan={(data) => onScan({ data })} />
      <ScanMask />
      <Text variant="h3" style={[tw`absolute self-center`, { top: middle + 120, color: colors.white }]}>
        Scan QR Code
      </Text>
      <View style={[tw`absolute self-center`, { bottom: 100 }]}>
        <CloseBtn onClose={onClose} color={colors.white} />
      </View>
    </Pressable>
  );
}
