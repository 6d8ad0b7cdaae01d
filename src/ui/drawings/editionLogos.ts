import type { ComponentType } from 'react';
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
};

export const editionLogoTable: Record<Edition, EditionLogos> = {
  AUS: {
    Wordmark: KivoLogo,
    HeaderLogo: KivoHeaderLogo,
    WelcomeLogo: KivoWelcomeLogo,
    QrMark: KivoQrMark,
    OtherGlyph: Other,
  },
  US: {
    Wordmark: ZorbinLogo,
    HeaderLogo: ZorbinHeaderLogo,
    WelcomeLogo: ZorbinWelcomeLogo,
    QrMark: ZorbinQrMark,
    OtherGlyph: ZorbinOther,
  },
};

/** This build's logos. */
export const editionLogos = editionLogoTable[edition];
