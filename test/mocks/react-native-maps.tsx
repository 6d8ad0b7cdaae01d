// The map as plain views: the region it was last moved to is reported back as settled at once, and
// every marker is a pressable view named by its test id.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type MapProps = { onRegionChangeComplete?: (region: Region) => void; testID?: string; children?: ReactNode };

export const animateToRegion = jest.fn();

const MapView = forwardRef<{ animateToRegion: (region: Region) => void }, MapProps>(function MapView(props, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: Region) => {
      animateToRegion(region);
      props.onRegionChangeComplete?.(region);
    },
  }));
  return (
    <View testID={props.testID ?? 'map'} {...({ mapProps: props } as object)}>
      {props.children}
    </View>
  );
});

export function Marker({
  onPress,
  testID,
  accessibilityLabel,
  children,
  coordinate,
}: {
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  coordinate: { latitude: number; longitude: number };
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      {...({ coordinate } as object)}
    >
      {children}
    </Pressable>
  );
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
