import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { edition, type Edition } from '@/domain/config/edition';

import {
  KivoHeaderLogo,
  KivoQrMark,
  KivoWelcomeLogo,
  ZorbinHeaderLogo,
  ZorbinQrMark,
  ZorbinWelcomeLogo,
} from './editionMarks';
import { KivoLogo } from './kivoLogo';
import { Other, ZorbinOther } from './otherGlyphs';
import type { Glyph } from './types';
import { ZorbinLogo } from './zorbinLogo';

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

export const editionLogoTable: Record<Edition, EditionLogos> = {
  AUS: {
    Wordmark: KivoLogo,
    HeaderLogo: KivoHeaderLogo,
    WelcomeLogo: KivoWelcomeLogo,
    QrMark: KivoQrMark,
    OtherGlyph: Other,
    fallbackBanners: [
      require('../../../assets/banners/banner-orange.png'),
      require('../../../assets/banners/banner-green.png'),
      require('../../../assets/banners/banner-blue.png'),
    ],
  },
  US: {
    Wordmark: ZorbinLogo,
    HeaderLogo: ZorbinHeaderLogo,
    WelcomeLogo: ZorbinWelcomeLogo,
    QrMark: ZorbinQrMark,
    OtherGlyph: ZorbinOther,
    fallbackBanners: [require('../../../assets/banners/banner-cream.png')],
  },
};

/** This build's logos. */
export const editionLogos = editionLogoTable[edition];
