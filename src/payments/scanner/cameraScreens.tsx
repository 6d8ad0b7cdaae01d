/*
 * Draws the dark layers that cover a camera view while it cannot be used, along with the scanner's
 * close button. Both waiting screens go through one loading layer and differ only in wording,
 * while the no-access screen puts a link to the app settings above the close button. Nothing here
 * holds state or checks a permission: the parent picks the layer and handles closing.
 */
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { openAppSettings } from '@/core/platform/camera';
import { useEndlessTurn } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

const loader = require('@/ui/family/assets/loader.png');

/**
 * Fills the nearest positioned parent, so the parent decides how much is covered; at 0.8 opacity
 * the picture beneath still shows faintly.
 */
const dark = [tw`absolute inset-0 items-center justify-center gap-16`, { backgroundColor: 'rgba(0,0,0,0.8)' }];

export function CloseBtn({ onClose, color = appTheme.colors.onSurface }: { onClose: () => void; color?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close scanner" onPress={onClose} style={tw`p-8`}>
      <Icon name="close" color={color} className="w-50" />
    </Pressable>
  );
}

// slower than the kit's spinner, which turns once a second
const CAMERA_LOADER_TURN_MS = 1800;

/**
 * `label` is what a screen reader announces for the image, `text` is what is drawn.
 */
function LoadingLayer({ label, text }: { label: string; text: string }) {
  const turning = useEndlessTurn(CAMERA_LOADER_TURN_MS);
  return (
    <View style={dark}>
      <Animated.Image source={loader} accessibilityLabel={label} style={[{ width: 80, height: 80 }, turning]} />
      <Text variant="h3" style={{ color: colors.white }}>
        {text}
      </Text>
    </View>
  );
}

export function CameraLoadingScreen() {
  return <LoadingLayer label="Loading camera" text="Loading camera..." />;
}

/** While a scanned code is looked up, until what it leads to opens. */
export function CodeReadingScreen() {
  return <LoadingLayer label="Reading code" text="Reading code..." />;
}

export function CameraNoAccessScreen({ onClose }: { onClose: () => void }) {
  return (
    <View style={dark}>
      <Text variant="h3" style={{ color: colors.white }}>
        No access to camera
      </Text>
      <Pressable accessibilityRole="link" onPress={openAppSettings}>
        <Text variant="caption" style={{ color: colors.brightBlue }}>
          Allow access
        </Text>
      </Pressable>
      <CloseBtn onClose={onClose} color={colors.white} />
    </View>
  );
}
