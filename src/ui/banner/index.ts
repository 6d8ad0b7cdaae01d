export { styles } from './bannerStyles';
export { useRandomFallbackBanner } from './useRandomFallbackBanner';
