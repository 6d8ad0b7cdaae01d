import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** A one-colour drawing sized by a single side length (points, or a percentage of the parent). */
export type GlyphProps = { color?: string; size?: NumberProp };

export type Glyph = ComponentType<GlyphProps>;

/** One edition's artwork, as its edition table gives it. */
export type EditionLogos = {
  /** The wordmark, at whatever size the caller gives. */
  Wordmark: ComponentType<{ width?: NumberProp; height?: NumberProp }>;
  /** The wordmark in the homes' top row. */
  HeaderLogo: ComponentType;
  /** The logo on the welcome screen's band. */
  WelcomeLogo: ComponentType;
  /** The mark in the middle of a referral QR code. */
  QrMark: ComponentType;
  /** The map and category glyph of a business in the "Other" category. */
  OtherGlyph: Glyph;
  /** Stock banners, each 1098 by 435, for a profile or card without a picture of its own. */
  fallbackBanners: ImageSourcePropType[];
};
