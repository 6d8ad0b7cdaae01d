import { Image, ImageBackground, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** React Native's sizing names, as the callers used them with its `Image`. */
export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

// A flat light grey (#EDEDED) stands in while a picture loads.
export const LOADING_PLACEHOLDER = { blurhash: '00RMb$' };

export type RemoteImageProps = {
  /** `{ uri }` for a picture from the network; a bundled picture (`require`) is drawn as it is. */
  source: { uri?: string } | ImageSourcePropType | null | undefined;
  resizeMode?: ResizeMode;
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

// Kept in memory and on disk, so a picture seen once shows at once on every card and screen after.
const cached = (source: RemoteImageProps['source'], resizeMode: ResizeMode) =>
  ({
    source: source ?? null,
    contentFit: FIT[resizeMode],
    cachePolicy: 'memory-disk',
    placeholder: LOADING_PLACEHOLDER,
    placeholderContentFit: 'cover',
    transition: 150,
    recyclingKey: typeof source === 'object' && source && 'uri' in source ? source.uri : undefined,
  }) as const;

/** A picture from the network through the caching image view, with a grey stand-in while it loads. */
export function RemoteImage({
  source,
  resizeMode = 'cover',
  style,
  onError,
  testID,
  accessibilityLabel,
}: RemoteImageProps) {
  return (
    <Image
      {...cached(source, resizeMode)}
      style={style}
      onError={onError}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel ? true : undefined}
      accessibilityIgnoresInvertColors
    />
  );
}

export type RemoteImageBackgroundProps = Omit<RemoteImageProps, 'style' | 'accessibilityLabel'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/** `RemoteImage` behind content of its own. */
export function RemoteImageBackground({
  source,
  resizeMode = 'cover',
  style,
  imageStyle,
  onError,
  testID,
  children,
}: RemoteImageBackgroundProps) {
  return (
    <ImageBackground
      {...cached(source, resizeMode)}
      style={style}
      imageStyle={imageStyle}
      onError={onError}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}
