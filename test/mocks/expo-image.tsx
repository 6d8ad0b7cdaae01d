// expo-image has no native side under Jest: its views draw as React Native's, keeping the source,
// the events and the cache and placeholder settings as props a test can read.
import type { ComponentProps } from 'react';
import { Image as NativeImage, ImageBackground as NativeImageBackground } from 'react-native';

const MODE = { cover: 'cover', contain: 'contain', fill: 'stretch', none: 'center', 'scale-down': 'contain' } as const;

type Props = ComponentProps<typeof NativeImage> & { contentFit?: keyof typeof MODE; [setting: string]: unknown };

export function Image({ contentFit = 'cover', ...rest }: Props) {
  return <NativeImage resizeMode={MODE[contentFit]} {...(rest as ComponentProps<typeof NativeImage>)} />;
}

export function ImageBackground({ contentFit = 'cover', ...rest }: Props & { imageStyle?: unknown }) {
  return (
    <NativeImageBackground
      resizeMode={MODE[contentFit]}
      {...(rest as unknown as ComponentProps<typeof NativeImageBackground>)}
    />
  );
}
