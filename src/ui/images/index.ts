export { ImageCard, type ImageCardProps } from './ImageCard';
export {
  RemoteImage,
  RemoteImageBackground,
  type RemoteImageBackgroundProps,
  type RemoteImageProps,
} from './RemoteImage';
